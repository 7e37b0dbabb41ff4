import { UI_LANGUAGE_ORDER } from './languageTags';
import type { LanguageTag } from './languageTags';
import { matchLanguage } from './matchLanguage';

/** The UI language tag as the device gives it now; the locale of the dates shown. */
export function uiLanguage(): LanguageTag {
  return matchLanguage(UI_LANGUAGE_ORDER).languageTag;
}
