/*
 * Pins down how a guest's check entries turn into the buttons on offer, first for one guest and
 * then for a guest with companions. Short lists of IN and OUT are made into entries and run
 * through the real rules, including the check-state code they take from the selectors. The last
 * two cases show how the online-search flag narrows the companions that count.
 */
import type { CheckIn, CheckInType } from '../../data/types';
import { checkLevelOf, groupButtonsOf, guestButtonsOf } from './checkRules';

/**
 * Dates rise with the index, so list order is also time order: IN, OUT becomes e0 at date 0 and e1
 * at date 1.
 */
const history = (types: readonly CheckInType[]): CheckIn[] =>
  types.map((type, index) => ({ invitationCheckinUUID: `e${index}`, type, date: index }));

describe('the guest buttons for a check history', () => {
  // Only the run of check-ins at the end counts: OUT, IN, IN is treated as two in a row and gives
  // level 2. A lone OUT acts like a lone IN, whereas IN, OUT falls back to level 1.
  it.each<[string, CheckInType[], string, number]>([
    ['no entry', [], 'GuestSingleCheckIn', 1],
    ['a single check-in', ['IN'], 'GuestDoubleCheckIn', 2],
    ['a single check-out', ['OUT'], 'GuestDoubleCheckIn', 2],
    ['checked out last', ['IN', 'OUT'], 'GuestSingleCheckIn', 1],
    ['in, in, out', ['IN', 'IN', 'OUT'], 'GuestSingleCheckIn', 1],
    ['in again after an out', ['IN', 'OUT', 'IN'], 'GuestDoubleCheckIn', 2],
    ['two in a row', ['IN', 'IN'], 'GuestTripleCheckIn', 2],
    ['two in a row after an out', ['OUT', 'IN', 'IN'], 'GuestTripleCheckIn', 2],
    ['three in a row', ['IN', 'IN', 'IN'], 'GuestCheckOut', 3],
    ['three in a row after an out', ['OUT', 'IN', 'IN', 'IN'], 'GuestCheckOut', 3],
    ['four in a row', ['IN', 'IN', 'IN', 'IN'], 'GuestCheckOut', 3],
  ])('%s gives %s', (_name, types, view, level) => {
    expect(guestButtonsOf(history(types))).toBe(view);
    expect(checkLevelOf(history(types))).toBe(level);
  });

  it('counts only the types, never the dates', () => {
    // The dates become 100, 99 and 98, so time order now contradicts list order while the types
    // stay the same.
    const shuffled = history(['IN', 'IN', 'IN']).map((entry, index) => ({ ...entry, date: 100 - index }));
    expect(guestButtonsOf(shuffled)).toBe('GuestCheckOut');
  });
});

describe('the group buttons', () => {
  type Person = { checkins: CheckIn[]; searchCriteriaFlag: boolean };
  const person = (types: CheckInType[], searchCriteriaFlag = false): Person => ({ checkins: history(types), searchCriteriaFlag });
  const three: CheckInType[] = ['IN', 'IN', 'IN'];
  const two: CheckInType[] = ['IN', 'IN'];

  // A single level 1 outweighs every other level, and the check-out needs level 3 from everyone.
  // Guest at level 2 with a companion at level 3 meets neither condition and ends at
  // CompanionMultipleCheckIn.
  it.each<[string, Person, Person[], string | null]>([
    ['no companions', person([]), [], null],
    ['guest and companion never checked', person([]), [person([])], 'CompanionCheckIn'],
    ['everyone at three in a row', person(three), [person(three), person(three)], 'CompanionCheckOut'],
    ['guest at two, companions at three', person(two), [person(three)], 'CompanionMultipleCheckIn'],
    ['guest at three, a companion never checked', person(three), [person(three), person([])], 'CompanionCheckIn'],
    ['guest checked out last, companion in', person(['IN', 'OUT']), [person(['IN'])], 'CompanionCheckIn'],
    ['everyone checked in once', person(['IN']), [person(['IN'])], 'CompanionMultipleCheckIn'],
  ])('%s gives %s', (_name, guest, companions, expected) => {
    expect(groupButtonsOf({ ...guest, companions })).toBe(expected);
  });

  it('lets only companions found by the same online search decide for a search result', () => {
    const found = person(three, true);
    // Neither companion carries the search flag, so the filter leaves an empty list and the result
    // is null although two companions exist.
    expect(groupButtonsOf({ ...found, companions: [person([]), person([])] })).toBeNull();
    // The search result decides; the other companion's missing entries do not count.
    expect(groupButtonsOf({ ...found, companions: [person(three, true), person([])] })).toBe('CompanionCheckOut');
  });

  it('lets every companion decide for a guest of the downloaded list', () => {
    // The guest's own flag is false, so the companion's flag is ignored and the never-checked
    // companion, at level 1, forces the check-in.
    expect(groupButtonsOf({ ...person(three), companions: [person(three, true), person([])] })).toBe('CompanionCheckIn');
  });
});
