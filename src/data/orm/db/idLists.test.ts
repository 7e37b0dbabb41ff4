/*
 * Checks that id lists behave alike as one plain array and as chunks of 512 ids, and that writes
 * leave earlier lists intact. The sizes are picked around the chunk limit, so most cases run in
 * both forms. Expected values are built separately as plain arrays and compared with the flattened
 * list.
 */
import { appendId, emptyIds, forEachIdFrom, idCount, idsOf, insertIdAt, keptStartOf, lastId, withoutIds } from './idLists';
import type { IdList } from './idLists';
import { withOwnership } from './ownership';

/**
 * Grows the list one append at a time, so it passes from array to chunks the way `appendId` does
 * it.
 */
function listOf(count: number): IdList {
  let list = emptyIds();
  for (let i = 0; i < count; i += 1) list = appendId(list, `id-${i}`);
  return list;
}

const expectedIds = (count: number) => Array.from({ length: count }, (_, i) => `id-${i}`);

describe('id lists', () => {
  // 512 ids still fit one plain array; the 513th starts a second chunk, and 2000 ids fill three
  // chunks and part of a fourth.
  it.each([0, 1, 511, 512, 513, 2000])('keep %i ids in order', (count) => {
    const list = listOf(count);
    expect(idsOf(list)).toEqual(expectedIds(count));
    expect(idCount(list)).toBe(count);
    expect(lastId(list)).toBe(count === 0 ? undefined : `id-${count - 1}`);
  });

  it.each([10, 1500])('take out ids wherever they stand (%i ids)', (count) => {
    const list = listOf(count);
    const kept = withoutIds(list, new Set(['id-0', `id-${count - 1}`, 'id-7', 'absent']));
    expect(idsOf(kept)).toEqual(expectedIds(count).filter((id) => !['id-0', `id-${count - 1}`, 'id-7'].includes(id)));
    expect(idsOf(list)).toEqual(expectedIds(count));
    // `toBe` asks for the same object: callers take an unchanged identity to mean that nothing was
    // removed.
    expect(withoutIds(list, new Set(['absent']))).toBe(list);
  });

  it.each([
    [0, 5],
    [3, 5],
    [700, 1200],
  ])('put an id at position %i of %i', (position, count) => {
    const ids = expectedIds(count);
    ids.splice(position, 0, 'moved');
    expect(idsOf(insertIdAt(listOf(count), position, 'moved'))).toEqual(ids);
  });

  it('leave the earlier list unchanged by appends, also within a batch', () => {
    const before = listOf(600);
    withOwnership(() => {
      let list = appendId(before, 'a');
      list = appendId(list, 'b');
      expect(idsOf(list).slice(-3)).toEqual(['id-599', 'a', 'b']);
    });
    expect(idsOf(before)).toEqual(expectedIds(600));
  });

  const appended = (list: IdList, count: number) => {
    let next = list;
    for (let i = 0; i < count; i += 1) next = appendId(next, `new-${i}`);
    return next;
  };
  // The last number is the count of ids kept at the start, or -1 when the earlier list is no
  // longer a prefix.
  it.each<[string, number, (list: IdList) => IdList, number]>([
    ['unchanged', 600, (list) => list, 600],
    ['appended within the last chunk', 600, (list) => appended(list, 3), 600],
    ['appended from a short list into chunks', 500, (list) => appended(list, 100), 500],
    ['appended to an empty list', 0, (list) => appended(list, 2), 0],
    ['appended after a copy from JSON', 1100, (list) => appended(JSON.parse(JSON.stringify(list)) as IdList, 2), 1100],
    ['an id taken out', 1100, (list) => withoutIds(list, new Set(['id-3'])), -1],
    ['the last id taken out', 600, (list) => withoutIds(list, new Set(['id-599'])), -1],
    ['an id put in between', 1100, (list) => insertIdAt(list, 700, 'moved'), -1],
  ])('tell how much of a list another keeps at its start: %s', (_name, count, change, kept) => {
    const before = listOf(count);
    const after = change(before);
    expect(keptStartOf(before, after)).toBe(kept);
    if (kept >= 0) {
      const visited: unknown[] = [];
      // Starting at the kept count must visit just the ids added since, and none for the unchanged
      // list.
      forEachIdFrom(after, kept, (id) => visited.push(id));
      expect(visited).toEqual(idsOf(after).slice(kept));
    }
  });

  it('read back from JSON', () => {
    const restored = JSON.parse(JSON.stringify(listOf(1100))) as IdList;
    expect(idsOf(appendId(restored, 'x')).slice(-2)).toEqual(['id-1099', 'x']);
  });
});
