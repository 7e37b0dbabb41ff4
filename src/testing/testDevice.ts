import type { DeviceInfo } from '../platform/device/types';

/** The device the clients describe in their headers. */
export const testDevice: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '7',
  brand: 'Google',
  isTablet: false,
  modelId: 'Pixel 8',
  modelName: 'Pixel 8',
  systemVersion: '14',
};
