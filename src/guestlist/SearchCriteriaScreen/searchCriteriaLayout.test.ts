/*
 * Checks the label widths for wide and narrow windows in both orientations.
 */
import { searchLabelWidths } from './searchCriteriaLayout';

describe('searchLabelWidths', () => {
  // Each width is (available width - margin) * share, rounded. First row: (1000 - 30) * 0.2 = 194,
  // and (666.67 - 30) * 0.2 = 127.33 gives 127.
  it.each([
    ['a tablet in landscape, split', 1000, 2 / 3, 'LANDSCAPE', { full: 194, narrowed: 127 }],
    ['a tablet in portrait', 800, 1, 'PORTRAIT', { full: 191, narrowed: 191 }],
    ['a phone in portrait: its own share of 0.35', 400, 1, 'PORTRAIT', { full: 109, narrowed: 109 }],
    ['a phone in landscape', 480, 1, 'LANDSCAPE', { full: 43, narrowed: 43 }],
  ] as const)('%s', (_name, width, ratio, orientation, expected) => {
    expect(searchLabelWidths(width, ratio, orientation)).toEqual(expected);
  });
});
