import type { OrientationValue } from '../../data/store/types';
import { isNarrowScreen } from '../../data/store/layoutClasses';

export type SheetAnimation = 'slideInUp' | 'slideOutDown' | 'slideInRight' | 'slideOutRight';

export type SheetLayout = {
  width: number;
  animationIn: SheetAnimation;
  animationOut: SheetAnimation;
};

/**
 * A panel's width: the whole window when opened full width or on a phone,
 * else half the window in landscape and three quarters in portrait.
 */
export function handleWidthBar(windowWidth: number, orientation: OrientationValue, fullwidth: boolean): number {
  if (fullwidth || isNarrowScreen(windowWidth)) return windowWidth;
  return orientation === 'LANDSCAPE' ? windowWidth / 2 : (windowWidth * 75) / 100;
}

/**
 * The sheet's width and slide. The direction follows `fullwidth` alone, so a
 * panel opened without it slides in from the right also where it is as wide as the window.
 */
export function sheetLayout(windowWidth: number, orientation: OrientationValue, fullwidth: boolean): SheetLayout {
  return {
    width: handleWidthBar(windowWidth, orientation, fullwidth),
    animationIn: fullwidth ? 'slideInUp' : 'slideInRight',
    animationOut: fullwidth ? 'slideOutDown' : 'slideOutRight',
  };
}
