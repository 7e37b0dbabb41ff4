/*
 * Checks both localization variants against a mocked expo-localization. The first block runs the
 * same expectations on web and native; the other two cover language changes, which each variant
 * learns of differently. For web, real events are dispatched through an event target installed on
 * the global object, while for native the captured AppState handler is called by hand.
 */
import { getCalendars, getLocales } from 'expo-localization';
import type { Locale } from 'expo-localization';
import { AppState, I18nManager } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { localization as nativeLocalization } from './index.native';
import type { LocalizationService } from './types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));

const deviceLocales = jest.mocked(getLocales);
const deviceCalendars = jest.mocked(getCalendars);

/**
 * Builds a complete Locale so that the type is satisfied, though the code under test reads just
 * the tag, the code and the direction. The language code is the part before the first hyphen, so
 * "he-IL" gives "he".
 */
function locale(languageTag: string, textDirection: 'ltr' | 'rtl' = 'ltr'): Locale {
  return {
    languageTag,
    languageCode: languageTag.split('-')[0] ?? null,
    textDirection,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: '.',
    digitGroupingSeparator: ',',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

function deviceSpeaks(...locales: Locale[]): void {
  // getLocales is typed as returning a list with at least one entry, hence the cast.
  deviceLocales.mockReturnValue(locales as [Locale, ...Locale[]]);
}

// The web variant, loaded by its file name since the test runner resolves the native one.
const webLocalization = (require('./index.ts') as { localization: LocalizationService }).localization;

describe.each([
  ['web', webLocalization],
  ['native', nativeLocalization],
])('%s localization', (_name, service) => {
  it('reports the device languages in preference order with their direction', () => {
    deviceSpeaks(locale('he-IL', 'rtl'), locale('en-US'));
    expect(service.getPreferredLocales()).toEqual([
      { languageTag: 'he-IL', languageCode: 'he', isRightToLeft: true },
      { languageTag: 'en-US', languageCode: 'en', isRightToLeft: false },
    ]);
  });

  it('forces the layout direction through the UI toolkit', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    service.setForcedRightToLeft(false);
    expect(forceRTL).toHaveBeenCalledWith(false);
    forceRTL.mockRestore();
  });

  // The last two rows reach the same fallback by different ways: a calendar whose zone is null,
  // and an empty list where there is no first calendar to read.
  it.each([
    ['the calendar\'s zone', [{ timeZone: 'Europe/Lisbon' }], 'Europe/Lisbon'],
    ['UTC when the calendar names none', [{ timeZone: null }], 'UTC'],
    ['UTC without a calendar', [], 'UTC'],
  ])('names %s as the device time zone', (_label, calendars, zone) => {
    deviceCalendars.mockReturnValue(calendars as unknown as ReturnType<typeof getCalendars>);
    expect(service.getTimeZone()).toBe(zone);
  });
});

describe('web language changes', () => {
  const target = new EventTarget();
  const host = globalThis as unknown as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;

  beforeAll(() => {
    // Bound to the target because the methods are called on the global object, and an EventTarget
    // method needs a real EventTarget as its receiver.
    host.addEventListener = target.addEventListener.bind(target);
    host.removeEventListener = target.removeEventListener.bind(target);
  });

  afterAll(() => {
    delete host.addEventListener;
    delete host.removeEventListener;
  });

  it('reports each languagechange event until unsubscribed', () => {
    const listener = jest.fn();
    const unsubscribe = webLocalization.subscribeToLanguageChanges(listener);
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    target.dispatchEvent(new Event('languagechange'));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('native language changes', () => {
  let onAppState: ((state: AppStateStatus) => void) | undefined;
  const remove = jest.fn();

  beforeEach(() => {
    onAppState = undefined;
    remove.mockClear();
    // Keeps the handler that the service registers, so a test can play app-state changes itself,
    // and hands back a subscription whose remove can be counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onAppState = handler;
      return { remove };
    });
  });

  afterEach(() => jest.restoreAllMocks());

  function comeBack(): void {
    onAppState?.('background');
    onAppState?.('active');
  }

  it('reports a change of the language list when the app comes back to the foreground', () => {
    deviceSpeaks(locale('en-US'));
    const listener = jest.fn();
    nativeLocalization.subscribeToLanguageChanges(listener);

    // The list is still "en-US", as it was when subscribing, so coming back alone reports nothing.
    comeBack();
    expect(listener).not.toHaveBeenCalled();

    // The joined tags go from "en-US" to "fr-FR,en-US". The background state is ignored, so the
    // report comes with "active".
    deviceSpeaks(locale('fr-FR'), locale('en-US'));
    onAppState?.('background');
    expect(listener).not.toHaveBeenCalled();
    onAppState?.('active');
    expect(listener).toHaveBeenCalledTimes(1);

    // The service has stored the new list as its last one, so a second return with the same
    // languages stays silent.
    comeBack();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('ends its app-state subscription when unsubscribed', () => {
    deviceSpeaks(locale('en-US'));
    const unsubscribe = nativeLocalization.subscribeToLanguageChanges(jest.fn());
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
