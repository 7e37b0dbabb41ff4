import type { OrientationValue } from '../data/store/types';
import type { ThemePlatform } from '../platform/theme/types';

export type WindowMeasure = { orientation: OrientationValue; height: number; width: number };

/**
 * The `orientation` slice's value for a window. On iOS the height leaves out
 * the bottom safe-area inset in force; Android and web take the window as it is.
 */
export function measureOrientation(
  window: { width: number; height: number },
  bottomInset: number,
  os: ThemePlatform['os'],
): WindowMeasure {
  const height = os === 'ios' && bottomInset > 0 ? window.height - bottomInset : window.height;
  return {
    orientation: window.height >= window.width ? 'PORTRAIT' : 'LANDSCAPE',
    height,
    width: window.width,
  };
}
