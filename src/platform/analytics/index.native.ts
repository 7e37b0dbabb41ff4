import type * as FirebaseAnalytics from '@react-native-firebase/analytics';
import { analyticsParams } from './analyticsParams';
import type { AnalyticsService } from './types';

// Loaded on first use: without its native module (tests, a build without
// Firebase) the library throws on load, and reporting must never break the app.
let library: typeof FirebaseAnalytics | null | undefined;
function firebaseAnalytics(): typeof FirebaseAnalytics | null {
  if (library === undefined) {
    try {
      library = require('@react-native-firebase/analytics') as typeof FirebaseAnalytics;
    } catch {
      library = null;
    }
  }
  return library;
}

export const analytics: AnalyticsService = {
  logEvent(name) {
    const firebase = firebaseAnalytics();
    if (!firebase) return;
    // Widened to a plain name: the library reserves typed parameters for some names ("search").
    const eventName: string = name;
    try {
      firebase.logEvent(firebase.getAnalytics(), eventName, analyticsParams(name));
    } catch {
      // Reporting usage never disturbs the user's action.
    }
  },
};
