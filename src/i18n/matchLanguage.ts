import { localization } from '../platform/localization';
import { findBestLanguage } from './findBestLanguage';
import type { LanguageMatch } from './findBestLanguage';
import { FALLBACK_LANGUAGE } from './languageTags';
import type { LanguageTag } from './languageTags';

/** The device's best match among `offered`, else English laid out left to right. */
export function matchLanguage(offered: readonly LanguageTag[]): LanguageMatch<LanguageTag> {
  return (
    findBestLanguage(offered, localization.getPreferredLocales()) ?? {
      languageTag: FALLBACK_LANGUAGE,
      isRTL: false,
    }
  );
}
