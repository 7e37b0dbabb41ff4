import { NARROW_SCREEN_MAX_WIDTH } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';

/** A chart is large from a window 500 wide up, so 500 itself draws the large charts. */
export function isLargeChart(width: number): boolean {
  return width >= 500;
}

/** The pie's size and hole, and the grey ring behind it, by window. */
export function pieSizes(width: number, orientation: OrientationValue) {
  const large = isLargeChart(width);
  const narrowPortrait = orientation !== 'LANDSCAPE' && width <= NARROW_SCREEN_MAX_WIDTH;
  return {
    size: large ? 450 : 290,
    hole: large ? 50 : 25,
    ring: narrowPortrait ? 190 : 350,
    ringHole: narrowPortrait ? 50 : 100,
  };
}
