import EStyleSheet from 'react-native-extended-stylesheet';
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { themePlatform } from '../../platform/theme';
import { adaptMediaQueries } from './adaptMediaQueries';
import { buildTheme } from './buildTheme';

/** A worked-out style: usable on views, texts and images alike. */
export type ThemeStyle = ViewStyle & TextStyle & ImageStyle;

type StyleKey<K> = K extends `$${string}` | `@media${string}` ? never : K;

export type ThemeStyleSheet<T> = { readonly [K in keyof T as StyleKey<K>]: ThemeStyle };

/**
 * Creates a style sheet that may use "$colors.<name>" and the "@media" blocks
 * of the theme. Every style module goes through here, so the platform's
 * conditions are judged the same way everywhere (web as Android).
 */
export function createStyleSheet<T extends Record<string, unknown>>(source: T): ThemeStyleSheet<T> {
  buildTheme();
  return EStyleSheet.create(adaptMediaQueries(source, themePlatform.os)) as ThemeStyleSheet<T>;
}
