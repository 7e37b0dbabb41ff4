/*
 * Computes the button's offsets from the window and camera sizes.
 */
import { isScanSplitView } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';

export type ContinuePlace = { top: number; left: number; fullRow: boolean };

/** Where the Continue button stands over the frozen camera. */
export function continueButtonPlace(width: number, height: number, cameraWidth: number, orientation: OrientationValue): ContinuePlace {
  const top = isScanSplitView(width) ? height - 250 : height - 220;
  if (width <= 700 && orientation === 'PORTRAIT') return { top, left: 0, fullRow: true };
  // Above 700 wide the button starts 80 left of the camera's middle: a camera 800 wide gives 320.
  // Narrower landscape windows use the left edge.
  return { top, left: width > 700 ? cameraWidth / 2 - 80 : 0, fullRow: false };
}
