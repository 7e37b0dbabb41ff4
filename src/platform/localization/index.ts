import { getCalendars, getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';
import { toDeviceLocales } from './toDeviceLocales';
import type { LocalizationService } from './types';

// The browser reports a change of its language list through the window's
// "languagechange" event; there is no window while the web build is rendered ahead of time.
export const localization: LocalizationService = {
  getPreferredLocales: () => toDeviceLocales(getLocales()),
  subscribeToLanguageChanges(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const onChange = (): void => listener();
    window.addEventListener('languagechange', onChange);
    return () => window.removeEventListener('languagechange', onChange);
  },
  // react-native-web takes the direction from the document; forcing it is a no-op there.
  setForcedRightToLeft: (rightToLeft) => I18nManager.forceRTL(rightToLeft),
  getTimeZone: () => getCalendars()[0]?.timeZone ?? 'UTC',
};
