import { own, writableArray, writableRecord } from './ownership';
import { imul, objectKeys } from '../hotPathBuiltins';

// Two copy-on-write layouts of a string-keyed map, both plain JSON data so the
// tables can be saved as they are:
// - flat: one object keyed by id, the usual shape for small tables;
// - hashed: buckets of [key, value, key, value, ...] chosen by a hash of the
//   key, so a write copies one small bucket and the bucket list instead of a
//   whole table (copying an object of 50,000 keys costs tens of milliseconds).

export type FlatMap<V> = { [key: string]: V };
export type HashedBucket<V> = Array<string | V>;
export type HashedMap<V> = { size: number; buckets: Array<HashedBucket<V> | null> };
export type KeyedMap<V> = FlatMap<V> | HashedMap<V>;

export type MapLayoutName = 'flat' | 'hashed';

export interface MapLayout {
  empty<V>(): KeyedMap<V>;
  get<V>(map: KeyedMap<V>, key: string): V | undefined;
  set<V>(map: KeyedMap<V>, key: string, value: V): KeyedMap<V>;
  remove<V>(map: KeyedMap<V>, key: string): KeyedMap<V>;
  forEach<V>(map: KeyedMap<V>, visit: (value: V, key: string) => void): void;
}

const hasOwn = Object.prototype.hasOwnProperty;

export const flatLayout: MapLayout = {
  empty<V>(): KeyedMap<V> {
    return {} as FlatMap<V>;
  },
  get<V>(map: KeyedMap<V>, key: string): V | undefined {
    return hasOwn.call(map, key) ? (map as FlatMap<V>)[key] : undefined;
  },
  set<V>(map: KeyedMap<V>, key: string, value: V): KeyedMap<V> {
    const flat = map as FlatMap<V>;
    if (hasOwn.call(flat, key) && flat[key] === value) return map;
    const next = writableRecord(flat);
    next[key] = value;
    return next;
  },
  remove<V>(map: KeyedMap<V>, key: string): KeyedMap<V> {
    if (!hasOwn.call(map, key)) return map;
    const next = writableRecord(map as FlatMap<V>);
    delete next[key];
    return next;
  },
  forEach<V>(map: KeyedMap<V>, visit: (value: V, key: string) => void): void {
    const flat = map as FlatMap<V>;
    for (const key of objectKeys(flat)) visit(flat[key], key);
  },
};

const FIRST_BUCKET_COUNT = 16;
// Grow when the map holds more than this many entries per bucket on average.
const MAX_LOAD = 4;

// Keys are mostly UUIDs; their first and last characters tell them apart
// well enough, and hashing 24 characters instead of all of them halves the
// cost of every lookup.
const HASHED_END = 12;

/** FNV-1a over the length and the first and last code units of the key. */
function hashOf(key: string): number {
  const length = key.length;
  let hash = imul(0x811c9dc5 ^ length, 0x01000193);
  if (length <= 2 * HASHED_END) {
    for (let i = 0; i < length; i += 1) hash = imul(hash ^ key.charCodeAt(i), 0x01000193);
  } else {
    for (let i = 0; i < HASHED_END; i += 1) hash = imul(hash ^ key.charCodeAt(i), 0x01000193);
    for (let i = length - HASHED_END; i < length; i += 1) hash = imul(hash ^ key.charCodeAt(i), 0x01000193);
  }
  return hash >>> 0;
}

function slotOf(bucket: HashedBucket<unknown>, key: string): number {
  for (let i = 0; i < bucket.length; i += 2) {
    if (bucket[i] === key) return i;
  }
  return -1;
}

function rehashed<V>(map: HashedMap<V>, bucketCount: number): HashedMap<V> {
  const buckets: Array<HashedBucket<V> | null> = own(new Array(bucketCount).fill(null));
  const mask = bucketCount - 1;
  for (const bucket of map.buckets) {
    if (bucket === null) continue;
    for (let i = 0; i < bucket.length; i += 2) {
      const key = bucket[i] as string;
      const index = hashOf(key) & mask;
      const target = buckets[index] ?? (buckets[index] = own([]));
      target.push(key, bucket[i + 1]);
    }
  }
  return own({ size: map.size, buckets });
}

export const hashedLayout: MapLayout = {
  empty<V>(): KeyedMap<V> {
    return { size: 0, buckets: [] } as HashedMap<V>;
  },
  get<V>(map: KeyedMap<V>, key: string): V | undefined {
    const { buckets } = map as HashedMap<V>;
    if (buckets.length === 0) return undefined;
    const bucket = buckets[hashOf(key) & (buckets.length - 1)];
    if (!bucket) return undefined;
    const slot = slotOf(bucket, key);
    return slot < 0 ? undefined : (bucket[slot + 1] as V);
  },
  set<V>(map: KeyedMap<V>, key: string, value: V): KeyedMap<V> {
    let hashed = map as HashedMap<V>;
    const hash = hashOf(key);
    if (hashed.buckets.length > 0) {
      const bucket = hashed.buckets[hash & (hashed.buckets.length - 1)];
      const slot = bucket ? slotOf(bucket, key) : -1;
      if (bucket && slot >= 0) {
        if (bucket[slot + 1] === value) return map;
        const next = writableRecord(hashed);
        next.buckets = writableArray(next.buckets);
        const changed = writableArray(bucket);
        changed[slot + 1] = value;
        next.buckets[hash & (next.buckets.length - 1)] = changed;
        return next;
      }
    }
    if (hashed.size + 1 > hashed.buckets.length * MAX_LOAD) {
      hashed = rehashed(hashed, Math.max(FIRST_BUCKET_COUNT, hashed.buckets.length * 2));
    }
    const next = writableRecord(hashed);
    next.buckets = writableArray(next.buckets);
    const index = hash & (next.buckets.length - 1);
    const bucket = next.buckets[index];
    const changed = bucket ? writableArray(bucket) : own([] as HashedBucket<V>);
    changed.push(key, value);
    next.buckets[index] = changed;
    next.size += 1;
    return next;
  },
  remove<V>(map: KeyedMap<V>, key: string): KeyedMap<V> {
    const hashed = map as HashedMap<V>;
    if (hashed.buckets.length === 0) return map;
    const index = hashOf(key) & (hashed.buckets.length - 1);
    const bucket = hashed.buckets[index];
    const slot = bucket ? slotOf(bucket, key) : -1;
    if (!bucket || slot < 0) return map;
    const next = writableRecord(hashed);
    next.buckets = writableArray(next.buckets);
    if (bucket.length === 2) {
      next.buckets[index] = null;
    } else {
      const changed = writableArray(bucket);
      changed.splice(slot, 2);
      next.buckets[index] = changed;
    }
    next.size -= 1;
    return next;
  },
  forEach<V>(map: KeyedMap<V>, visit: (value: V, key: string) => void): void {
    for (const bucket of (map as HashedMap<V>).buckets) {
      if (bucket === null) continue;
      for (let i = 0; i < bucket.length; i += 2) visit(bucket[i + 1] as V, bucket[i] as string);
    }
  },
};

export function mapLayout(name: MapLayoutName): MapLayout {
  return name === 'hashed' ? hashedLayout : flatLayout;
}

function valueIn<V>(bucket: HashedBucket<V> | null, key: string): V | undefined {
  if (bucket === null) return undefined;
  const slot = slotOf(bucket, key);
  return slot < 0 ? undefined : (bucket[slot + 1] as V);
}

/** The changes between two versions of one bucket (a key stays in its bucket while the count does). */
function visitBucketChanges<V>(
  before: HashedBucket<V> | null,
  after: HashedBucket<V> | null,
  visit: (key: string, before: V | undefined, after: V | undefined) => void,
): void {
  if (before !== null) {
    for (let i = 0; i < before.length; i += 2) {
      const key = before[i] as string;
      const next = valueIn(after, key);
      if (next !== before[i + 1]) visit(key, before[i + 1] as V, next);
    }
  }
  if (after !== null) {
    for (let i = 0; i < after.length; i += 2) {
      const key = after[i] as string;
      if (valueIn(before, key) === undefined) visit(key, undefined, after[i + 1] as V);
    }
  }
}

/**
 * Visits every key whose value differs (by identity) between two versions of
 * a map. Versions that share buckets are compared bucket by bucket, so the
 * cost follows the buckets written between them, not the size of the map.
 */
export function forEachChange<V>(
  layout: MapLayout,
  before: KeyedMap<V>,
  after: KeyedMap<V>,
  visit: (key: string, before: V | undefined, after: V | undefined) => void,
): void {
  if (before === after) return;
  if (layout === hashedLayout) {
    const a = (before as HashedMap<V>).buckets;
    const b = (after as HashedMap<V>).buckets;
    if (a.length === b.length) {
      for (let i = 0; i < a.length; i += 1) {
        if (a[i] !== b[i]) visitBucketChanges(a[i], b[i], visit);
      }
      return;
    }
  }
  layout.forEach(before, (value, key) => {
    const next = layout.get(after, key);
    if (next !== value) visit(key, value, next);
  });
  layout.forEach(after, (value, key) => {
    if (layout.get(before, key) === undefined) visit(key, undefined, value);
  });
}
