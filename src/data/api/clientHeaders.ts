/*
 * Derives the identifying request headers from the device record and adds the token when there is
 * one. It keeps no state, so a caller passes the current token on each call.
 */
import type { DeviceInfo } from '../../platform/device/types';

export type ClientHeaders = {
  'X-Client-Platform': string;
  'X-Client-Version': string;
  'X-Auth-Token'?: string;
};

/** The headers stamped on every request; the token only while one is held. */
export function clientHeaders(device: DeviceInfo, accessToken?: string | null): ClientHeaders {
  const platform = device.brand === 'Apple' ? 'ios-v2-' : 'android-v2-';
  const headers: ClientHeaders = {
    'X-Client-Platform': platform + device.buildNumber,
    'X-Client-Version':
      `brand:${device.brand}` +
      ` type:${device.isTablet ? 'Tablet' : 'Mobile'}` +
      ` id:${device.modelId}` +
      ` system-version:${device.systemVersion}` +
      ` version:${device.appVersion}`,
  };
  // The truthiness test also drops an empty token, leaving the key absent.
  if (accessToken) headers['X-Auth-Token'] = accessToken;
  return headers;
}
