// The saved entry in parts, written in proportion to what changed since the
// last save. State values are never changed once an action has been applied,
// so the text of an object can be kept by identity, and a long array (the
// buckets of a guest-side table, the chunks of a long id list) is written as
// parts of a few dozen members each, a part kept while its members are the
// same objects. A check-in then writes one small part of each table it
// touches and a main record of a few kilobytes; nothing rebuilds the text of
// the whole entry.
//
// The one value changed in place is the derived `checkType` mark on guest
// rows; a saved mark is never read, the guest list computes it again.
//
// Since the members never change, the text of a part can be made later than
// the main record, a few parts at a time: at 50,000 guests a page of new
// guests lands in nearly every bucket, so a write after it makes most parts
// anew, and making them all in one go would hold the page for seconds.

/** The member by which the main record names the parts of a long array, in order. */
export const PARTS = '@@parts';

const LONG_ARRAY = 64;
const PART_LENGTH = 128;
// The slices, the tables of `entities` and their members keep their text.
const KEPT_DEPTH = 3;

type Entry = Record<string, unknown>;
type Known = { text: string; keys: readonly string[] };
type SplitArray = { members: readonly unknown[]; keys: readonly string[] };

/** A part not written before: members `from` to `to` of a long array, saved under `key`. */
export type FreshPart = { key: string; members: readonly unknown[]; from: number; to: number };

export type EntryText = {
  main: string;
  /** Parts not written before, their texts still to be made (`partText`). */
  fresh: FreshPart[];
  /** Every part the main record names. */
  live: Set<string>;
};

/** The text of a part; within a part nothing is kept by identity, so the native stringify does it. */
export function partText({ members, from, to }: FreshPart): string {
  return JSON.stringify(members.slice(from, to));
}

export type EntryWriter = {
  text(entry: Entry): EntryText;
  /** A long array read back from its parts: unchanged parts need no write. */
  remember(path: string, members: readonly unknown[], keys: readonly string[]): void;
  /** After a failed write nothing can be taken as written. */
  forget(): void;
};

const isRecord = (value: unknown): value is Entry =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameMembers(a: readonly unknown[], b: readonly unknown[], from: number, to: number): boolean {
  if (a.length < to || b.length < to) return false;
  for (let i = from; i < to; i += 1) if (a[i] !== b[i]) return false;
  return true;
}

export function createEntryWriter(baseKey: string): EntryWriter {
  let known = new WeakMap<object, Known>();
  let split = new Map<string, SplitArray>();
  const stamp = Math.random().toString(36).slice(2, 8);
  let count = 0;

  function text(entry: Entry): EntryText {
    const fresh: FreshPart[] = [];
    const named: string[] = [];

    const splitText = (members: readonly unknown[], path: string): string => {
      const before = split.get(path);
      const keys: string[] = [];
      for (let from = 0; from < members.length; from += PART_LENGTH) {
        const to = Math.min(from + PART_LENGTH, members.length);
        const index = from / PART_LENGTH;
        const kept = before?.keys[index];
        const keptTo = before ? Math.min(from + PART_LENGTH, before.members.length) : -1;
        if (kept !== undefined && before && keptTo === to && sameMembers(members, before.members, from, to)) {
          keys.push(kept);
          continue;
        }
        count += 1;
        const key = `${baseKey}/${path}#${index}.${stamp}${count.toString(36)}`;
        fresh.push({ key, members, from, to });
        keys.push(key);
      }
      split.set(path, { members, keys });
      for (const key of keys) named.push(key);
      return `{${JSON.stringify(PARTS)}:${JSON.stringify(keys)}}`;
    };

    function textOf(value: unknown, path: string, depth: number, keep: boolean): string | undefined {
      if (value === null || typeof value !== 'object') return JSON.stringify(value);
      if (keep) {
        const found = known.get(value);
        if (found !== undefined) {
          for (const key of found.keys) named.push(key);
          return found.text;
        }
      }
      const from = named.length;
      let result: string;
      if (Array.isArray(value)) {
        if (value.length >= LONG_ARRAY) {
          result = splitText(value, path);
        } else {
          const parts: string[] = new Array(value.length);
          for (let i = 0; i < value.length; i += 1) {
            parts[i] = textOf(value[i], `${path}/${i}`, depth + 1, depth < KEPT_DEPTH) ?? 'null';
          }
          result = `[${parts.join(',')}]`;
        }
      } else {
        const record = value as Entry;
        const parts: string[] = [];
        for (const key of Object.keys(record)) {
          const member = textOf(record[key], `${path}/${key}`, depth + 1, depth < KEPT_DEPTH);
          if (member !== undefined) parts.push(`${JSON.stringify(key)}:${member}`);
        }
        result = `{${parts.join(',')}}`;
      }
      if (keep) known.set(value, { text: result, keys: named.slice(from) });
      return result;
    }

    const main = textOf(entry, '', 0, false) ?? '{}';
    return { main, fresh, live: new Set(named) };
  }

  return {
    text,
    remember(path, members, keys) {
      split.set(path, { members, keys });
    },
    forget() {
      known = new WeakMap();
      split = new Map();
    },
  };
}

function partKeys(value: unknown): string[] | null {
  if (!isRecord(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== 1 || keys[0] !== PARTS) return null;
  const named = value[PARTS];
  return Array.isArray(named) && named.every((key) => typeof key === 'string') ? named : null;
}

type PartRead = { holder: Entry | unknown[]; member: string | number; path: string; keys: string[] };

function place({ holder, member }: PartRead, value: unknown): void {
  if (Array.isArray(holder)) holder[member as number] = value;
  else holder[member as string] = value;
}

/** The places in the main record where a long array stands as the keys of its parts. */
function findParts(value: unknown, path: string, found: PartRead[]): void {
  if (Array.isArray(value)) {
    value.forEach((member, i) => {
      const keys = partKeys(member);
      if (keys) found.push({ holder: value, member: i, path: `${path}/${i}`, keys });
      else findParts(member, `${path}/${i}`, found);
    });
  } else if (isRecord(value)) {
    for (const [key, member] of Object.entries(value)) {
      const keys = partKeys(member);
      if (keys) found.push({ holder: value, member: key, path: `${path}/${key}`, keys });
      else findParts(member, `${path}/${key}`, found);
    }
  }
}

/**
 * The entry from its main record and parts. A slice held as JSON text (the
 * layout redux-persist writes by default, used before the entry was written
 * in parts) is parsed; a slice whose text is broken is left out, and an array
 * with a missing or broken part reads as nothing, so the restore gives it its
 * initial value.
 */
export async function readEntry(
  mainText: string,
  readPart: (key: string) => Promise<string | null>,
  writer: EntryWriter,
): Promise<{ entry: Entry | null; live: Set<string> }> {
  const outer: unknown = JSON.parse(mainText);
  const live = new Set<string>();
  if (!isRecord(outer)) return { entry: null, live };
  const entry: Entry = {};
  const found: PartRead[] = [];
  for (const [slice, value] of Object.entries(outer)) {
    if (typeof value === 'string') {
      try {
        entry[slice] = JSON.parse(value);
      } catch {
        // Left out: the slice keeps its initial value.
      }
      continue;
    }
    entry[slice] = value;
    const keys = partKeys(value);
    if (keys) found.push({ holder: entry, member: slice, path: `/${slice}`, keys });
    else findParts(value, `/${slice}`, found);
  }
  await Promise.all(
    found.map(async (read) => {
      const { path, keys } = read;
      for (const key of keys) live.add(key);
      const texts = await Promise.all(keys.map((key) => readPart(key).catch(() => null)));
      const members: unknown[] = [];
      for (const partText of texts) {
        let part: unknown = null;
        try {
          part = partText === null ? null : JSON.parse(partText);
        } catch {
          part = null;
        }
        if (!Array.isArray(part)) {
          place(read, null);
          return;
        }
        for (const value of part) members.push(value);
      }
      place(read, members);
      writer.remember(path, members, keys);
    }),
  );
  return { entry, live };
}
