/*
 * Checks the platform, version and token headers built from one sample device, varying only the
 * brand, the tablet flag or the token.
 */
import { clientHeaders } from './clientHeaders';
import type { DeviceInfo } from '../../platform/device/types';

const phone: DeviceInfo = {
  appVersion: '2.4.1',
  buildNumber: '311',
  brand: 'samsung',
  isTablet: false,
  modelId: 'SM-G991B',
  modelName: 'Galaxy S21',
  systemVersion: '14',
};

describe('clientHeaders', () => {
  // Only the exact brand 'Apple' gives the iOS prefix, so 'Web' is expected to get 'android-v2-'
  // plus build number 311.
  it.each([
    ['Apple', false, 'ios-v2-311', 'brand:Apple type:Mobile id:SM-G991B system-version:14 version:2.4.1'],
    ['samsung', true, 'android-v2-311', 'brand:samsung type:Tablet id:SM-G991B system-version:14 version:2.4.1'],
    ['Web', false, 'android-v2-311', 'brand:Web type:Mobile id:SM-G991B system-version:14 version:2.4.1'],
  ])('brand %s, tablet %s', (brand, isTablet, platform, version) => {
    const headers = clientHeaders({ ...phone, brand, isTablet });
    expect(headers).toEqual({ 'X-Client-Platform': platform, 'X-Client-Version': version });
  });

  // Null, undefined and the empty string must all leave the token out, since a header with an
  // empty value would still be sent.
  it.each([
    ['a token', 'tok-1', 'tok-1'],
    ['no record', null, undefined],
    ['a record without token', undefined, undefined],
    ['an empty token', '', undefined],
  ])('X-Auth-Token with %s', (_case, token, expected) => {
    expect(clientHeaders(phone, token)['X-Auth-Token']).toBe(expected);
  });
});
