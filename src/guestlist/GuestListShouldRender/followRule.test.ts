/*
 * Checks shouldFollow as a table: each case lays its changes over a shared base of ten rows, one
 * sort and a released flag, and states whether the list takes the new rows.
 */
import { shouldFollow } from './followRule';
import type { FollowInputs } from './followRule';

const ten = Array.from({ length: 10 }, (_, index) => ({ index }));
const base: FollowInputs = { list: ten, sortColumn: 0, sortDirection: 'asc', flagGuestList: true };

describe('when the list takes the screen’s rows', () => {
  it.each<[string, Partial<FollowInputs>, Partial<FollowInputs>, boolean]>([
    ['nothing changed', {}, {}, false],
    ['a released list is computed anew with the same rows (a check-in)', {}, { list: [...ten] }, false],
    ['a released list grows', {}, { list: [...ten, { index: 10 }] }, true],
    ['a released list is sorted anew', {}, { sortDirection: 'desc' }, true],
    ['another sort column', {}, { sortColumn: 2 }, true],
    ['the list is frozen', {}, { flagGuestList: false }, true],
    ['the list is released', { flagGuestList: false }, {}, true],
    ['a frozen list stays the same list', { flagGuestList: false }, { flagGuestList: false, sortColumn: 1 }, false],
    ['another list is stored while frozen', { flagGuestList: false }, { flagGuestList: false, list: [...ten] }, true],
  ])('%s', (_name, before, after, expected) => {
    // Later spreads win, so { flagGuestList: false } before and {} after compares false with
    // base's true: the flag changed, and true is expected.
    expect(shouldFollow({ ...base, ...before }, { ...base, ...after })).toBe(expected);
  });
});
