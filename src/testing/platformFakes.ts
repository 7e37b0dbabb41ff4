import type { AnalyticsService } from '../platform/analytics/types';
import type { BrowserService } from '../platform/browser/types';
import type { ClipboardService } from '../platform/clipboard/types';
import type { ImagePickerService } from '../platform/imagePicker/types';
import type { NativeAlertService } from '../platform/nativeAlert/types';
import type { PermissionsService } from '../platform/permissions/types';

// The adapters that report or open something outside the app, as fakes whose
// calls a test reads; the jest setup puts them in place for every test.
export const analytics: AnalyticsService = { logEvent: jest.fn() };
export const browser: BrowserService = { openUrl: jest.fn(async () => true) };
export const nativeAlert: NativeAlertService = { show: jest.fn() };

// The camera and gallery answer a cancel and every permission is granted
// unless a test says otherwise.
export const imagePicker: ImagePickerService = {
  takePhoto: jest.fn(async () => ({ status: 'cancelled' as const })),
  pickFromGallery: jest.fn(async () => ({ status: 'cancelled' as const })),
  uploadFile: jest.fn((image) => ({ uri: image.uri, type: image.mimeType, name: image.fileName })),
};
export const permissions: PermissionsService = {
  request: jest.fn(async () => 'granted' as const),
  check: jest.fn(async () => 'granted' as const),
};
export const clipboard: ClipboardService = { copyText: jest.fn(async () => true) };
