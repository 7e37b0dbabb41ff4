/*
 * Pins the header's sizing rules with table rows that sit on either side of each switch: split
 * view begins at 851, narrow screens end at 500, and a title gets a fixed band from 30 characters.
 */
import { headerBarSize, headerWidthRatio, titleWidth } from './headerLayout';

describe('header layout', () => {
  it.each([
    [850, false, 1],
    [851, false, 2 / 3],
    [1200, true, 1],
  ])('width ratio on a window %d wide (event list %s): %d', (width, eventList, ratio) => {
    expect(headerWidthRatio(width, eventList)).toBe(ratio);
  });

  it.each([
    ['small', 1000, { height: 60, bordered: true }],
    [undefined, 501, { height: 90, bordered: false }],
    [undefined, 500, { height: 60, bordered: false }],
  ] as const)('bar %s on %d: %j', (typeBar, width, size) => {
    expect(headerBarSize(typeBar, width)).toEqual(size);
  });

  // On a narrow window the band is the width less 150, so 400 gives 250.
  it.each([
    ['a'.repeat(29), 1000, undefined],
    ['a'.repeat(30), 1000, 280],
    ['a'.repeat(30), 400, 250],
  ])('title of %s characters on %d: %s', (title, width, expected) => {
    expect(titleWidth(title, width)).toBe(expected);
  });
});
