import type { Id } from '../../types';
import { isOwned, own, writableArray, writableRecord } from './ownership';
import { isArray, textOf } from '../hotPathBuiltins';

// Lists of ids in table order (a table's rows, the rows holding one link
// value). A short list is a plain array; a long one is split into chunks, so
// that appending to it, the common write, copies one chunk and the short list
// of chunks instead of the whole list. Both forms are plain JSON data.

export type ChunkedIds = { chunks: Id[][] };
export type IdList = Id[] | ChunkedIds;

const CHUNK_SIZE = 512;
function isChunked(list: IdList): list is ChunkedIds {
  return !isArray(list);
}

export function idCount(list: IdList): number {
  if (!isChunked(list)) return list.length;
  let count = 0;
  for (const chunk of list.chunks) count += chunk.length;
  return count;
}

export function lastId(list: IdList): Id | undefined {
  if (!isChunked(list)) return list[list.length - 1];
  const { chunks } = list;
  for (let i = chunks.length - 1; i >= 0; i -= 1) {
    if (chunks[i].length > 0) return chunks[i][chunks[i].length - 1];
  }
  return undefined;
}

const flattened = new WeakMap<ChunkedIds, readonly Id[]>();

/** The ids as one array; a long list's array is kept while the list stays unchanged. */
export function idsOf(list: IdList): readonly Id[] {
  if (!isChunked(list)) return list;
  const cached = flattened.get(list);
  if (cached) return cached;
  const ids: Id[] = [];
  for (const chunk of list.chunks) for (let i = 0; i < chunk.length; i += 1) ids.push(chunk[i]);
  // A list being written by the current action may still change.
  if (!isOwned(list)) flattened.set(list, ids);
  return ids;
}

function chunksOf(list: IdList): readonly Id[][] {
  return isChunked(list) ? list.chunks : [list];
}

/**
 * The number of ids in `before` when `after` holds them all at its start,
 * else -1. Chunks that are the same object hold the same ids, so an append,
 * which copies only the last chunk, is told in a few steps, not one per id.
 */
export function keptStartOf(before: IdList, after: IdList): number {
  const a = chunksOf(before);
  const b = chunksOf(after);
  let chunk = 0;
  let count = 0;
  while (chunk < a.length && chunk < b.length && a[chunk] === b[chunk]) {
    count += a[chunk].length;
    chunk += 1;
  }
  // From here on the ids are compared one by one, from the same place in both.
  let bChunk = chunk;
  let bAt = 0;
  for (let aChunk = chunk; aChunk < a.length; aChunk += 1) {
    const ids = a[aChunk];
    for (let i = 0; i < ids.length; i += 1) {
      while (bChunk < b.length && bAt >= b[bChunk].length) {
        bChunk += 1;
        bAt = 0;
      }
      if (bChunk >= b.length || b[bChunk][bAt] !== ids[i]) return -1;
      bAt += 1;
      count += 1;
    }
  }
  return count;
}

/** Visits the ids from place `from` on, in order. */
export function forEachIdFrom(list: IdList, from: number, visit: (id: Id) => void): void {
  let start = 0;
  for (const ids of chunksOf(list)) {
    const end = start + ids.length;
    for (let i = Math.max(from, start); i < end; i += 1) visit(ids[i - start]);
    start = end;
  }
}

export function emptyIds(): IdList {
  return [];
}

export function singleId(id: Id): IdList {
  return own([id]);
}

/** The list with `id` added at its end. */
export function appendId(list: IdList, id: Id): IdList {
  if (!isChunked(list)) {
    if (list.length < CHUNK_SIZE) {
      const next = writableArray(list);
      next.push(id);
      return next;
    }
    // The full array becomes the first chunk as it is.
    return own({ chunks: own([list, own([id])]) });
  }
  const next = writableRecord(list);
  next.chunks = writableArray(next.chunks);
  const lastIndex = next.chunks.length - 1;
  const last = next.chunks[lastIndex];
  if (last !== undefined && last.length < CHUNK_SIZE) {
    const chunk = writableArray(last);
    chunk.push(id);
    next.chunks[lastIndex] = chunk;
  } else {
    next.chunks.push(own([id]));
  }
  return next;
}

function fromArray(ids: Id[]): IdList {
  if (ids.length <= CHUNK_SIZE) return own(ids);
  const chunks: Id[][] = [];
  for (let i = 0; i < ids.length; i += CHUNK_SIZE) chunks.push(own(ids.slice(i, i + CHUNK_SIZE)));
  return own({ chunks: own(chunks) });
}

/** The list with `id` put at `position` (0 to its length). */
export function insertIdAt(list: IdList, position: number, id: Id): IdList {
  if (position >= idCount(list)) return appendId(list, id);
  const ids = idsOf(list).slice();
  ids.splice(position, 0, id);
  return fromArray(ids);
}

function keep(chunk: Id[], keys: ReadonlySet<string>): Id[] {
  let removed = false;
  for (let i = 0; i < chunk.length; i += 1) {
    if (keys.has(textOf(chunk[i]))) {
      removed = true;
      break;
    }
  }
  if (!removed) return chunk;
  return own(chunk.filter((id) => !keys.has(textOf(id))));
}

/** The list without the ids whose text is in `keys`; the same list when none of them is in it. */
export function withoutIds(list: IdList, keys: ReadonlySet<string>): IdList {
  if (keys.size === 0) return list;
  if (!isChunked(list)) return keep(list, keys);
  let changed = false;
  const chunks: Id[][] = [];
  for (const chunk of list.chunks) {
    const kept = keep(chunk, keys);
    if (kept !== chunk) changed = true;
    if (kept.length > 0) chunks.push(kept);
  }
  return changed ? own({ chunks: own(chunks) }) : list;
}
