import type { AnalyticsService } from './types';

// The web build carries no Firebase web SDK, so usage is not reported from a browser.
export const analytics: AnalyticsService = {
  logEvent: () => undefined,
};
