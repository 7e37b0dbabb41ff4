import type { OrientationValue } from '../../data/store/types';
import type { ThemePlatform } from '../../platform/theme/types';
import { isNarrowScreen } from '../../data/store/layoutClasses';

export type StripLayout = {
  bandHeight: number;
  paddingTop: number;
  minHeight?: number;
  rowPaddingTop: number;
};

/**
 * Heights of the strip by platform and window. Android's paddings leave room
 * for its translucent status bar; web takes Android's values.
 */
export function stripLayout(os: ThemePlatform['os'], width: number, orientation: OrientationValue): StripLayout {
  if (os === 'ios') return { bandHeight: 30, paddingTop: 0, rowPaddingTop: 0 };
  const landscape = orientation === 'LANDSCAPE';
  const rowPaddingTop = landscape ? 5 : 0;
  if (!isNarrowScreen(width)) return { bandHeight: 50, paddingTop: 20, minHeight: 50, rowPaddingTop };
  return { bandHeight: landscape ? 50 : 65, paddingTop: landscape ? 20 : 35, rowPaddingTop };
}
