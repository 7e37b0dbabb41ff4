import { REQUEST_LANGUAGE_ORDER } from './languageTags';
import type { LanguageTag } from './languageTags';
import { matchLanguage } from './matchLanguage';

/** The language tag that requests send as `locale`, read from the device at each call. */
export function requestLanguage(): LanguageTag {
  return matchLanguage(REQUEST_LANGUAGE_ORDER).languageTag;
}
