import type { AnalyticsService } from '../platform/analytics/types';
import type { BrowserService } from '../platform/browser/types';
import type { NativeAlertService } from '../platform/nativeAlert/types';

// The adapters that report or open something outside the app, as fakes whose
// calls a test reads; the jest setup puts them in place for every test.
export const analytics: AnalyticsService = { logEvent: jest.fn() };
export const browser: BrowserService = { openUrl: jest.fn(async () => true) };
export const nativeAlert: NativeAlertService = { show: jest.fn() };
