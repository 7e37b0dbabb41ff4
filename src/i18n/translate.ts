import { I18n } from 'i18n-js';
import type { TranslateOptions } from 'i18n-js';
import { localization } from '../platform/localization';
import { UI_LANGUAGE_ORDER } from './languageTags';
import { matchLanguage } from './matchLanguage';
import { tableLoaders } from './tableLoaders';

/** The app's one translation engine; it holds only the table of the UI language. */
export const i18n = new I18n();

// Texts by cache key; emptied only when the language is chosen again.
const cache = new Map<string, string>();

function cacheKey(key: string, options?: TranslateOptions): string {
  return options === undefined ? key : key + JSON.stringify(options);
}

/** The text of a dotted key in the UI language, looked up once per language. */
export function translate(key: string, options?: TranslateOptions): string {
  const entry = cacheKey(key, options);
  const cached = cache.get(entry);
  if (cached !== undefined) return cached;
  const text = i18n.t(key, options);
  cache.set(entry, text);
  return text;
}

/** Chooses the UI language from the device and loads its table alone. */
export function setI18nConfig(): void {
  const { languageTag, isRTL } = matchLanguage(UI_LANGUAGE_ORDER);
  cache.clear();
  localization.setForcedRightToLeft(isRTL);
  // Replacing the whole set means a lookup can never reach another language's table.
  i18n.translations = { [languageTag]: tableLoaders[languageTag]() };
  i18n.locale = languageTag;
}
