/*
 * Checks the strip's exact heights for one iOS case and four Android ones, at widths of 1000 and
 * 400.
 */
import { stripLayout } from './stripLayout';

describe('stripLayout', () => {
  it.each([
    ['ios', 400, 'PORTRAIT', { bandHeight: 30, paddingTop: 0, rowPaddingTop: 0 }],
    ['android', 1000, 'LANDSCAPE', { bandHeight: 50, paddingTop: 20, minHeight: 50, rowPaddingTop: 5 }],
    ['android', 1000, 'PORTRAIT', { bandHeight: 50, paddingTop: 20, minHeight: 50, rowPaddingTop: 0 }],
    ['android', 400, 'PORTRAIT', { bandHeight: 65, paddingTop: 35, rowPaddingTop: 0 }],
    ['android', 400, 'LANDSCAPE', { bandHeight: 50, paddingTop: 20, rowPaddingTop: 5 }],
  ] as const)('%s, %d wide, %s', (os, width, orientation, expected) => {
    // toEqual treats an undefined minHeight as absent, so rows without that key still match.
    expect(stripLayout(os, width, orientation)).toEqual(expected);
  });
});
