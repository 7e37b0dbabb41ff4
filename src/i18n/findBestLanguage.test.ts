/*
 * Checks how device languages are matched to the offered tags. The common cases run against both
 * language orders of the app, to show that the device's order decides and not the offered one. The
 * later cases use small lists of their own for region tags, spelling, text direction and the
 * reported language code.
 */
import type { DeviceLocale } from '../platform/localization/types';
import { findBestLanguage } from './findBestLanguage';
import { REQUEST_LANGUAGE_ORDER, UI_LANGUAGE_ORDER } from './languageTags';

/**
 * Builds the locales a device would report: "es_ES" and "es-ES" both get the language code "es",
 * and only "ar" and "he" are marked right to left.
 */
function device(...tags: string[]): DeviceLocale[] {
  return tags.map((languageTag) => ({
    languageTag,
    languageCode: languageTag.split(/[-_]/)[0] ?? null,
    isRightToLeft: ['ar', 'he'].includes(languageTag.split(/[-_]/)[0] ?? ''),
  }));
}

describe('findBestLanguage', () => {
  describe.each([
    ['UI order', UI_LANGUAGE_ORDER],
    ['request order', REQUEST_LANGUAGE_ORDER],
  ])('with the %s', (_name, offered) => {
    it.each([
      [['de-DE'], 'de'],
      [['pt-BR'], 'pt'],
      [['fr-CA', 'en-US'], 'fr'],
      [['en-GB', 'fr-FR'], 'en'],
      [['it-IT', 'es-MX'], 'es'],
      [['es_ES'], 'es'],
      [['FR'], 'fr'],
    ])('matches the device languages %j to %s', (tags, expected) => {
      expect(findBestLanguage(offered, device(...tags))).toEqual({ languageTag: expected, isRTL: false });
    });

    // Each row is a list of arguments, so the last one passes a single empty list: a device that
    // reports no language.
    it.each([[['it-IT']], [['ja-JP', 'zh-Hant-TW']], [[]]])('finds nothing for %j', (tags) => {
      expect(findBestLanguage(offered, device(...tags))).toBeUndefined();
    });
  });

  // "pt" is offered first, yet "pt-BR" wins, because the longer candidate is tried against the
  // whole offer before the shorter one.
  it('prefers the most specific offered tag within one device language', () => {
    expect(findBestLanguage(['pt', 'pt-BR'], device('pt-BR'))?.languageTag).toBe('pt-BR');
    expect(findBestLanguage(['zh', 'zh-Hant'], device('zh-Hant-TW'))?.languageTag).toBe('zh-Hant');
  });

  it('answers with the offered spelling of the tag', () => {
    expect(findBestLanguage(['pt-BR'], device('pt_br'))?.languageTag).toBe('pt-BR');
  });

  it('carries the right-to-left flag of the matched device language', () => {
    expect(findBestLanguage(['en', 'he'], device('he-IL', 'en-US'))).toEqual({ languageTag: 'he', isRTL: true });
    expect(findBestLanguage(['en', 'he'], device('it-IT', 'en-US'))).toEqual({ languageTag: 'en', isRTL: false });
  });

  // The tag yields "x-custom" and "x", which match nothing; the code "de" is tried last and does.
  it('uses the reported language code when the tag alone does not match', () => {
    const locales: DeviceLocale[] = [{ languageTag: 'x-custom', languageCode: 'de', isRightToLeft: false }];
    expect(findBestLanguage(UI_LANGUAGE_ORDER, locales)?.languageTag).toBe('de');
  });
});
