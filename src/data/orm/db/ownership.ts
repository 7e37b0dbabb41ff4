import { assign } from '../hotPathBuiltins';

// Copy-on-write with ownership: while one action is applied, the objects it
// created may be changed in place by the rest of that action; everything that
// existed before the action (the previous state) is copied on its first write.
// Outside an action nothing is owned, so every write copies. (A plain set: it
// lives only as long as one action, and is much cheaper than a weak one.)

let owned: Set<object> | null = null;

/** Runs `work` as one write batch; nested batches own only their own objects. */
export function withOwnership<T>(work: () => T): T {
  const outer = owned;
  owned = new Set();
  try {
    return work();
  } finally {
    owned = outer;
  }
}

export function own<T extends object>(value: T): T {
  if (owned !== null) owned.add(value);
  return value;
}

export function isOwned(value: object): boolean {
  return owned !== null && owned.has(value);
}

export function writableArray<T>(array: readonly T[]): T[] {
  return isOwned(array) ? (array as T[]) : own(array.slice());
}

export function writableRecord<T extends object>(record: T): T {
  return isOwned(record) ? record : own(assign({}, record));
}
