import type { ThemePlatform } from '../../platform/theme/types';

const MEDIA_PREFIX = '@media';
const PLATFORM_TYPE = /\b(ios|android)\b/g;

type Block = Record<string, unknown>;

function isBlock(value: unknown): value is Block {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A media type that no platform reports, so its blocks never hold.
const NO_PLATFORM = 'none';

/**
 * Decides the "ios" and "android" media types by the theme's platform rather
 * than by the style engine, which compares them with the platform it runs on
 * and so would reject "@media android" on web: the theme's platform becomes
 * "all", the other one a type that never holds.
 */
export function adaptMediaQueries<T extends Block>(source: T, os: ThemePlatform['os']): T {
  const result: Block = {};
  for (const [key, value] of Object.entries(source)) {
    const adaptedKey = key.startsWith(MEDIA_PREFIX)
      ? key.replace(PLATFORM_TYPE, (type) => (type === os ? 'all' : NO_PLATFORM))
      : key;
    const adaptedValue = isBlock(value) ? adaptMediaQueries(value, os) : value;
    const existing = result[adaptedKey];
    // Two blocks that now read the same ("@media all" twice) are merged in order.
    result[adaptedKey] = isBlock(existing) && isBlock(adaptedValue) ? mergeBlocks(existing, adaptedValue) : adaptedValue;
  }
  return result as T;
}

function mergeBlocks(first: Block, second: Block): Block {
  const merged: Block = { ...first };
  for (const [key, value] of Object.entries(second)) {
    const current = merged[key];
    merged[key] = isBlock(current) && isBlock(value) ? { ...current, ...value } : value;
  }
  return merged;
}
