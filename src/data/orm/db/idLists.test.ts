import { appendId, emptyIds, idCount, idsOf, insertIdAt, lastId, withoutIds } from './idLists';
import type { IdList } from './idLists';
import { withOwnership } from './ownership';

function listOf(count: number): IdList {
  let list = emptyIds();
  for (let i = 0; i < count; i += 1) list = appendId(list, `id-${i}`);
  return list;
}

const expectedIds = (count: number) => Array.from({ length: count }, (_, i) => `id-${i}`);

describe('id lists', () => {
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

  it('read back from JSON', () => {
    const restored = JSON.parse(JSON.stringify(listOf(1100))) as IdList;
    expect(idsOf(appendId(restored, 'x')).slice(-2)).toEqual(['id-1099', 'x']);
  });
});
