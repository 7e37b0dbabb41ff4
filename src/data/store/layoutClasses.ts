// The window classes of the stored window size: the theme lays out by them and the guest search narrows by them.
import { themePlatform } from '../../platform/theme';
import type { ThemePlatform } from '../../platform/theme/types';

/** Widest window that still counts as a phone. */
export const NARROW_SCREEN_MAX_WIDTH = 500;

/** A phone-sized window: at most 500 wide. */
export function isNarrowScreen(width: number): boolean {
  return width <= NARROW_SCREEN_MAX_WIDTH;
}

/** A tablet-sized window: wider than 500. */
export function isWideScreen(width: number): boolean {
  return width > NARROW_SCREEN_MAX_WIDTH;
}

/** Lists take 2/3 and the guest card 1/3: above 850 on Android (and web), above 500 on iOS. */
export function isSplitView(width: number, os: ThemePlatform['os'] = themePlatform.os): boolean {
  return width > (os === 'ios' ? 500 : 850);
}

/** The scan panel and scan screen split camera and guest card above 850 everywhere. */
export function isScanSplitView(width: number): boolean {
  return width > 850;
}
