/*
 * Reduces expo-localization's records to DeviceLocale, keeping their order; any direction other
 * than "rtl" counts as left to right.
 */
import type { Locale } from 'expo-localization';
import type { DeviceLocale } from './types';

export function toDeviceLocales(locales: readonly Locale[]): DeviceLocale[] {
  return locales.map((locale) => ({
    languageTag: locale.languageTag,
    languageCode: locale.languageCode,
    isRightToLeft: locale.textDirection === 'rtl',
  }));
}
