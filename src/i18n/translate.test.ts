/*
 * Exercises the translation engine against a mocked device: each test states which languages the
 * device prefers, runs `setI18nConfig` where the UI language matters, and reads the result through
 * `translate`, `uiLanguage` or `requestLanguage`. The engine object and its text cache are shared
 * by the tests, so a test that depends on the UI language must choose it again first. Spies on
 * `i18n.t` count engine lookups, which is how cache hits become visible. The last test loads a
 * separate copy of the engine to record when tables are built.
 */
import { localization } from '../platform/localization';
import type { DeviceLocale } from '../platform/localization/types';
import { i18n, requestLanguage, setI18nConfig, translate, uiLanguage } from '.';
import type * as TranslateModule from './translate';

// Jest hoists this call above the imports, so the modules imported here already receive the mocked
// localization when they load.
jest.mock('../platform/localization', () => ({
  localization: {
    getPreferredLocales: jest.fn(),
    subscribeToLanguageChanges: jest.fn(),
    setForcedRightToLeft: jest.fn(),
  },
}));

const preferredLocales = jest.mocked(localization.getPreferredLocales);
const setForcedRightToLeft = jest.mocked(localization.setForcedRightToLeft);

/**
 * Turns tags into the device's ordered preference list: 'de-AT' becomes tag 'de-AT' with code
 * 'de'. The direction is left to right throughout, so a test about direction has to set its own
 * return value.
 */
function deviceSpeaks(...tags: string[]): void {
  preferredLocales.mockReturnValue(
    tags.map((languageTag): DeviceLocale => ({
      languageTag,
      languageCode: languageTag.split('-')[0] ?? null,
      isRightToLeft: false,
    })),
  );
}

afterEach(() => {
  jest.restoreAllMocks();
  // The mock lives as long as the file, so its recorded calls are dropped here; otherwise a
  // `toHaveBeenCalledWith` could pass on a call made by an earlier test.
  setForcedRightToLeft.mockClear();
});

describe('setI18nConfig', () => {
  it('falls back to English laid out left to right when no device language matches', () => {
    deviceSpeaks('it-IT');
    setI18nConfig();
    expect(i18n.locale).toBe('en');
    expect(uiLanguage()).toBe('en');
    expect(requestLanguage()).toBe('en');
    expect(setForcedRightToLeft).toHaveBeenCalledWith(false);
    expect(translate('general.back')).toBe('Back');
  });

  it('holds the chosen table alone', () => {
    // Both languages have a table, so this also shows that the device's first preference wins over
    // its second.
    deviceSpeaks('de-AT', 'fr-FR');
    setI18nConfig();
    expect(Object.keys(i18n.translations)).toEqual(['de']);
    expect(i18n.locale).toBe('de');
  });

  it('forces the layout direction of the matched language', () => {
    // French marked as right to left is an unnatural pair on purpose: `true` can come only from
    // the device's entry, not from the language itself.
    preferredLocales.mockReturnValue([{ languageTag: 'fr-FR', languageCode: 'fr', isRightToLeft: true }]);
    setI18nConfig();
    expect(setForcedRightToLeft).toHaveBeenCalledWith(true);
  });

  it('switches every lookup to the new language and empties the cache', () => {
    deviceSpeaks('en-US');
    setI18nConfig();
    expect(translate('general.back')).toBe('Back');

    deviceSpeaks('fr-FR');
    setI18nConfig();
    // The spy is set after the second choice, so it counts French lookups alone. The first
    // `translate` misses the emptied cache and asks the engine, the second is answered from the
    // cache, hence one call. Had the English entry survived, "Back" would come out.
    const lookup = jest.spyOn(i18n, 't');
    expect(translate('general.back')).toBe('Retour');
    expect(translate('general.back')).toBe('Retour');
    expect(lookup).toHaveBeenCalledTimes(1);
    // The English table is gone, so an English-only answer can no longer appear.
    expect(Object.keys(i18n.translations)).toEqual(['fr']);
    expect(translate('alert.guestCreated')).toBe('Invité ajouté');
  });
});

describe('translate', () => {
  beforeEach(() => {
    deviceSpeaks('en-US');
    setI18nConfig();
  });

  // `JSON.stringify` leaves out undefined members, so both calls use the key
  // `general.done{"defaultValue":"x"}` although the objects differ. Without options the key is
  // plain `general.done`, a separate entry that costs a second lookup.
  it('shares one cache entry among option sets with equal JSON text', () => {
    const lookup = jest.spyOn(i18n, 't');
    translate('general.done', { scope: undefined, defaultValue: 'x' });
    translate('general.done', { scope: undefined, defaultValue: 'x' });
    expect(lookup).toHaveBeenCalledTimes(1);
    translate('general.done');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('reaches the status words through the lower-case status', () => {
    // Key segments are case-sensitive, so a status in capitals has to be lowered before it is
    // joined to the path, here giving `guest.guestForm.accepted`.
    expect(translate(`guest.guestForm.${'ACCEPTED'.toLowerCase()}`)).toBe('Accepted');
    expect(translate(`sortBar.${'companionsPrice'}`)).toBe('Price');
  });

  // The engine's "missing" text is an ordinary string to the cache, so it is stored like a real
  // translation and stays until the language is chosen again.
  it('answers a missing key with the engine text and keeps it', () => {
    const lookup = jest.spyOn(i18n, 't');
    const missing = translate('guest.guestForm.unknown_status');
    expect(missing).toMatch(/missing/);
    expect(translate('guest.guestForm.unknown_status')).toBe(missing);
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('gives the empty joining texts as empty', () => {
    expect(translate('event.eventForm.event')).toBe('');
    expect(translate('customHeader.plan')).toBe('');
  });
});

describe('requestLanguage', () => {
  // No `setI18nConfig` runs between the two device changes, so the second answer can come only
  // from a fresh read of the device.
  it('is read from the device at each call', () => {
    deviceSpeaks('pt-PT', 'en-US');
    expect(requestLanguage()).toBe('pt');
    deviceSpeaks('es-ES');
    expect(requestLanguage()).toBe('es');
  });

  it('does not move with the UI language until the device changes', () => {
    deviceSpeaks('en-US');
    setI18nConfig();
    // The device changes but `setI18nConfig` is not called again: the engine stays on English
    // while `requestLanguage` already answers French.
    deviceSpeaks('fr-FR');
    expect(i18n.locale).toBe('en');
    expect(requestLanguage()).toBe('fr');
  });
});

describe('table loading', () => {
  it('builds a table only when its language is first chosen', () => {
    // A separate module registry makes the tables load afresh; in the shared one, earlier tests
    // have already loaded some of them.
    jest.isolateModules(() => {
      const built: string[] = [];
      (['en', 'de', 'es', 'pt', 'fr'] as const).forEach((tag) => {
        // `doMock` is not hoisted, so its factory may use `tag` and `built`. It notes the tag when
        // the table is first required and then hands over the real table.
        jest.doMock(`./${tag}`, () => {
          built.push(tag);
          return jest.requireActual(`./${tag}`);
        });
      });
      // Required after the mocks are in place, so whatever the engine loads passes through the
      // recording factories.
      const engine = require('./translate') as typeof TranslateModule;

      deviceSpeaks('es-ES');
      engine.setI18nConfig();
      expect(built).toEqual(['es']);
      expect(engine.translate('general.back')).toBe('Atrás');

      deviceSpeaks('de-DE');
      engine.setI18nConfig();
      deviceSpeaks('es-ES');
      engine.setI18nConfig();
      // Spanish is chosen twice but listed once: going back to a language does not build its table
      // again.
      expect(built).toEqual(['es', 'de']);
    });
  });
});
