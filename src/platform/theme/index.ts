import type { ThemePlatform } from './types';

// Browsers have neither the Avenir nor always the Roboto family, so every
// named family falls back to the system stack instead of the default serif.
function fontFamily(family: string): string {
  return family === 'System' ? family : `${family}, System`;
}

/** Web takes Android's design values and has no status bar above the page. */
export const themePlatform: ThemePlatform = {
  os: 'android',
  statusBarHeight: 0,
  fontFamily,
};
