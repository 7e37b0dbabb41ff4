import { PixelRatio } from 'react-native';

/**
 * The device's font-scale factor, read once when the app loads. Sizes are
 * divided by it because the platform multiplies text by the same factor, so
 * the layout keeps its design sizes whatever the system text size is.
 */
export const fontScale: number = PixelRatio.getFontScale() || 1;

/** A design size, divided by the font scale. */
export function scaleFont(designSize: number): number {
  return designSize / fontScale;
}

const designSizes = {
  smallxxx: 8,
  smallxx: 13,
  smallx: 14,
  small: 15,
  smallAndroid: 16,
  medium: 17,
  large: 18,
  largex: 22,
  largexx: 28,
  largexxx: 36,
} as const;

export type FontSizeKey = keyof typeof designSizes;
export type FontSizes = Readonly<Record<FontSizeKey, number>>;

/** The size table for a given font scale. */
export function createFontSizes(scale: number): FontSizes {
  const sizes = {} as Record<FontSizeKey, number>;
  for (const key of Object.keys(designSizes) as FontSizeKey[]) {
    sizes[key] = designSizes[key] / scale;
  }
  return Object.freeze(sizes);
}

export const fontSizes: FontSizes = createFontSizes(fontScale);

/** Line heights are plain numbers: the platform does not scale them. */
export const lineHeight = Object.freeze({
  smallxxx: 8,
  smallxx: 10,
  smallx: 12,
  small: 14,
  medium: 16,
  large: 18,
  largex: 20,
  largexx: 28,
} as const);

export type LineHeightKey = keyof typeof lineHeight;
