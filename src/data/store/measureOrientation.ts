import type { ThemePlatform } from '../../platform/theme/types';
import type { OrientationSlice } from './types';

/**
 * The `orientation` slice's value for a window; a square window counts as
 * portrait. On iOS the height leaves out the bottom safe-area inset in force;
 * Android and web take the window as it is.
 */
export function measureOrientation(
  window: { width: number; height: number },
  bottomInset: number,
  os: ThemePlatform['os'],
): OrientationSlice {
  const height = os === 'ios' && bottomInset > 0 ? window.height - bottomInset : window.height;
  return {
    orientation: window.height >= window.width ? 'PORTRAIT' : 'LANDSCAPE',
    height,
    width: window.width,
  };
}
