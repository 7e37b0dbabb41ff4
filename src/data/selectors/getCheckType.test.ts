/*
 * Runs `getCheckType` over short IN and OUT sequences.
 */
import { getCheckType } from './getCheckType';

/**
 * Dates fall from 100 as positions rise, so sorting by date would reverse the entries: IN, OUT
 * would give 1 instead of 4.
 */
const entries = (...types: string[]) => types.map((type, date) => ({ type, date: 100 - date }));

describe('the check state of a guest', () => {
  it.each([
    [[], 5],
    [['OUT'], 1],
    [['IN'], 1],
    [['IN', 'IN'], 2],
    [['IN', 'OUT'], 4],
    [['OUT', 'IN'], 1],
    [['OUT', 'IN', 'IN'], 2],
    [['IN', 'OUT', 'IN'], 1],
    [['IN', 'IN', 'IN'], 3],
    [['OUT', 'IN', 'IN', 'IN'], 3],
    [['IN', 'IN', 'IN', 'OUT'], 4],
  ])('%p gives %i (dates do not count)', (types, code) => {
    expect(getCheckType(entries(...types))).toBe(code);
  });

  it.each([null, undefined])('gives 5 for %p', (none) => {
    expect(getCheckType(none)).toBe(5);
  });
});
