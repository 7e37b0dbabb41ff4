/*
 * Pins how a window size, a bottom inset and a platform become the saved orientation value, one
 * table row per case.
 */
import { measureOrientation } from './measureOrientation';

describe('measureOrientation', () => {
  // Only the first row shrinks the height, 844 - 34 = 810; the tie at 800 by 800 counts as
  // portrait.
  it.each([
    ['ios', { width: 390, height: 844 }, 34, { orientation: 'PORTRAIT', height: 810, width: 390 }],
    ['android', { width: 390, height: 844 }, 34, { orientation: 'PORTRAIT', height: 844, width: 390 }],
    ['ios', { width: 844, height: 390 }, 0, { orientation: 'LANDSCAPE', height: 390, width: 844 }],
    ['android', { width: 800, height: 800 }, 0, { orientation: 'PORTRAIT', height: 800, width: 800 }],
    ['android', { width: 1000, height: 760 }, 34, { orientation: 'LANDSCAPE', height: 760, width: 1000 }],
  ] as const)('%s %j with bottom inset %d', (os, window, inset, expected) => {
    expect(measureOrientation(window, inset, os)).toEqual(expected);
  });
});
