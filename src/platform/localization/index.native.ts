import { getCalendars, getLocales } from 'expo-localization';
import { AppState, I18nManager } from 'react-native';
import { toDeviceLocales } from './toDeviceLocales';
import type { LocalizationService } from './types';

function readLocales() {
  return toDeviceLocales(getLocales());
}

function signature(): string {
  return readLocales()
    .map((locale) => locale.languageTag)
    .join(',');
}

// expo-localization publishes no change event of its own outside its hook. The
// language can only be changed in the system settings, that is while the app is
// in the background, so the list is compared each time the app comes back.
export const localization: LocalizationService = {
  getPreferredLocales: readLocales,
  subscribeToLanguageChanges(listener) {
    let last = signature();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const current = signature();
      if (current === last) return;
      last = current;
      listener();
    });
    return () => subscription.remove();
  },
  setForcedRightToLeft: (rightToLeft) => I18nManager.forceRTL(rightToLeft),
  getTimeZone: () => getCalendars()[0]?.timeZone ?? 'UTC',
};
