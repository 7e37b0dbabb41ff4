/*
 * Checks the guest list's pure rules against tables of inputs: the window split and offsets, the
 * progress bar's step and the frozen list's step. Each row goes straight into the function as
 * plain values, so no store, rendering or timer takes part. The rows sit on both sides of the
 * limits where a rule changes its answer.
 */
import { frozenListStep } from './frozenListStep';
import type { FrozenListInput } from './frozenListStep';
import { cardShares, handlerHeightOffset } from './guestListLayout';
import { progressStep, wholeNumber } from './progressRule';

describe('layout of the guest list', () => {
  // The pairs are one unit apart, so a limit moved by one fails: android is still whole at 850 and
  // split at 851, ios at 500 and 501.
  it.each([
    ['android', 850, 1, 1],
    ['android', 851, 1 / 3, 2 / 3],
    ['ios', 500, 1, 1],
    ['ios', 501, 1 / 3, 2 / 3],
  ] as const)('on %s %i wide the card takes %f and the list %f', (os, width, cardShare, widthLeftRatio) => {
    expect(cardShares(width, os)).toEqual({ cardShare, widthLeftRatio });
  });

  // Above the limit the status bar counts for the header only: 90 + 20 = 110 with the card at 40.
  // On narrow android it counts for both: 80 + 24 = 104 and 30 + 24 = 54.
  it.each([
    ['ios', 501, 20, 110, 40],
    ['ios', 500, 20, 130, 70],
    ['android', 501, 0, 90, 40],
    ['android', 500, 24, 104, 54],
  ] as const)('offsets on %s %i wide (status bar %i): header %i, card %i', (os, width, statusBar, headerOffset, cardOffset) => {
    expect(handlerHeightOffset(os, width, statusBar)).toEqual({ headerOffset, cardOffset });
  });
});

describe('progress bar rule', () => {
  // Equality is tested before the share, so 0 of 0 is complete. 1300 of 1200 would be about 1.08
  // and is held to 1, and 5 of 0 gives 0 without dividing.
  it.each([
    [500, 1200, false, { kind: 'partial', progress: 500 / 1200 }],
    [1200, 1200, false, { kind: 'complete' }],
    [0, 0, false, { kind: 'complete' }],
    [10, 1200, true, { kind: 'hide' }],
    [1300, 1200, false, { kind: 'partial', progress: 1 }],
    [5, 0, false, { kind: 'partial', progress: 0 }],
  ] as const)('%i of %i, filter %s', (loaded, total, filterSet, expected) => {
    expect(progressStep(loaded, total, filterSet)).toEqual(expected);
  });

  it.each([
    [1200, 1200],
    ['1200', 1200],
    [undefined, 0],
    [null, 0],
    [12.7, 12],
  ])('reads the count %p as %i', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });
});

describe('frozen list step', () => {
  // An incomplete list with nothing narrowing it. Each case below changes just the fields it
  // names, and flagGuestList has to start as true for a case to reach "freeze".
  const base: FrozenListInput = {
    rows: 500,
    guestCount: 1200,
    search: '',
    checkFilter: 0,
    invitationFilter: 0,
    flagGuestList: true,
    refreshRunning: false,
  };

  it.each<[string, Partial<FrozenListInput>, string]>([
    ['an incomplete list follows the store', {}, 'release'],
    ['a list without a count follows the store', { guestCount: undefined, rows: 0 }, 'release'],
    ['a complete list freezes', { rows: 1200 }, 'freeze'],
    ['a complete list already frozen stays', { rows: 1200, flagGuestList: false }, 'keep'],
    ['a one-letter search freezes an incomplete list', { search: 'a' }, 'freeze'],
    ['a check filter freezes', { checkFilter: 5 }, 'freeze'],
    ['a status filter freezes', { invitationFilter: 1 }, 'freeze'],
    ['an event of no guests freezes its empty list', { rows: 0, guestCount: 0 }, 'freeze'],
    ['a narrowed list keeps following while a refresh downloads', { search: 'sm', rows: 0, refreshRunning: true }, 'keep'],
    ['a refresh without a search releases as usual', { rows: 0, refreshRunning: true }, 'release'],
  ])('%s', (_name, change, expected) => {
    expect(frozenListStep({ ...base, ...change })).toBe(expected);
  });
});
