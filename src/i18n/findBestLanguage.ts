import type { DeviceLocale } from '../platform/localization/types';

export type LanguageMatch<T extends string> = {
  languageTag: T;
  isRTL: boolean;
};

function normalise(tag: string): string {
  return tag.replace(/_/g, '-').toLowerCase();
}

// "zh-Hant-TW" -> ["zh-hant-tw", "zh-hant", "zh"]: the whole tag first, then
// ever shorter prefixes, then the language code the system reports.
function candidates(locale: DeviceLocale): string[] {
  const parts = normalise(locale.languageTag).split('-');
  const list: string[] = [];
  for (let length = parts.length; length > 0; length -= 1) {
    list.push(parts.slice(0, length).join('-'));
  }
  if (locale.languageCode) list.push(normalise(locale.languageCode));
  return list;
}

/**
 * The offered tag that best fits the device's languages: the device's order of
 * preference decides, and within one device language the most specific tag wins.
 * Undefined when none of them fits.
 */
export function findBestLanguage<T extends string>(
  offered: readonly T[],
  locales: readonly DeviceLocale[],
): LanguageMatch<T> | undefined {
  for (const locale of locales) {
    for (const candidate of candidates(locale)) {
      const languageTag = offered.find((tag) => normalise(tag) === candidate);
      if (languageTag !== undefined) return { languageTag, isRTL: locale.isRightToLeft };
    }
  }
  return undefined;
}
