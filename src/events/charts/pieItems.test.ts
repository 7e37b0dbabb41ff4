/*
 * Checks how category slices become the items a pie draws: slices to shares, shares blended during
 * a change, and shares to coloured items with gaps. Shares are fractions of a full circle.
 */
import { blendShares, pieItems, sharesOf } from './pieItems';
import { $colors } from '../../components/theme';

const COLORS: Record<string, string> = { a: '#4db7ff', b: '#f5a623', c: '#7ed321' };

const share = (key: string, value: number) => ({ key, color: COLORS[key] ?? '#000000', share: value });
/**
 * Turns a fraction into degrees, rounded to thousandths so that floating-point noise cannot fail
 * an exact comparison.
 */
const degrees = (value: number) => Math.round(value * 360 * 1000) / 1000;

describe('the pie items', () => {
  it('give each slice its part of the circle less the gaps, with a one-degree white gap after each', () => {
    // The empty share is dropped, leaving two slices and two gaps. That leaves 358 degrees to
    // divide: 0.75 × 358 = 268.5 and 0.25 × 358 = 89.5.
    const items = pieItems([share('a', 0.75), share('b', 0), share('c', 0.25)]);
    expect(items.map(({ value, color, strokeWidth }) => [degrees(value), color, strokeWidth])).toEqual([
      [268.5, COLORS.a, undefined],
      [1, $colors.white, 0],
      [89.5, COLORS.c, undefined],
      [1, $colors.white, 0],
    ]);
  });

  it.each([
    ['a lone slice is a whole circle without a gap', [share('a', 1)], [[360, COLORS.a]]],
    ['nothing to draw draws nothing', [share('a', 0), share('b', 0)], []],
    ['a pie still growing leaves the rest see-through', [share('a', 0.5)], [[180, COLORS.a], [180, 'transparent']]],
  ])('%s', (_name, shares, expected) => {
    expect(pieItems(shares).map(({ value, color }) => [degrees(value), color])).toEqual(expected);
  });

  it('make shares of the slices, none of a pie without slices', () => {
    // 3 and 1 out of a sum of 4; a sum of 0 must give 0 instead of dividing by it.
    expect(sharesOf([{ key: 'a', color: COLORS.a, slice: 3 }, { key: 'b', color: COLORS.b, slice: 1 }]).map((entry) => entry.share)).toEqual([0.75, 0.25]);
    expect(sharesOf([{ key: 'a', color: COLORS.a, slice: 0 }]).map((entry) => entry.share)).toEqual([0]);
  });

  it('blend from the shares drawn to the new ones, a category on one side only counting 0 on the other', () => {
    const from = [share('a', 0.5), share('gone', 0.5)];
    const to = [share('a', 0.25), share('new', 0.75)];
    expect(blendShares(from, to, 0)).toEqual([share('a', 0.5), share('new', 0), share('gone', 0.5)]);
    // Halfway, `a` is between 0.5 and 0.25, `new` has risen from 0 and `gone` has lost half.
    expect(blendShares(from, to, 0.5)).toEqual([share('a', 0.375), share('new', 0.375), share('gone', 0.25)]);
    expect(blendShares(from, to, 1)).toEqual([share('a', 0.25), share('new', 0.75), share('gone', 0)]);
  });
});
