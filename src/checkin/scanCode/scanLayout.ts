import { themePlatform } from '../../platform/theme';
import { isNarrowScreen, isScanSplitView } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';

export type ScanWidths = { camera: number; card: number };

/** Camera and card side by side (2/3 and 1/3) above 850 wide; below, the card covers the camera. */
export function scanWidths(width: number, guestShown: boolean): ScanWidths {
  if (!guestShown) return { camera: width, card: 0 };
  if (isScanSplitView(width)) return { camera: (width * 2) / 3, card: width / 3 };
  return { camera: width, card: width };
}

/** On a phone held upright the card floats over the camera with room below it. */
export function cardFloats(width: number, orientation: OrientationValue): boolean {
  return isNarrowScreen(width) && orientation === 'PORTRAIT';
}

/** The card's height: 100 less than the window on wider screens; on phones, room for the system bars. */
export function cardHeight(width: number, height: number, phoneMargin: { ios: number; android: number }): number {
  if (!isNarrowScreen(width)) return height - 100;
  return height - phoneMargin[themePlatform.os];
}
