/*
 * Tests the native and web permission variants with the system's answers mocked. One shared
 * mockAnswer stands behind the image picker and contacts calls, and onDevice sets the platform,
 * its version and the answer before each native request.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import type * as NativeAdapter from './index.native';
import type * as WebAdapter from './index';
import type { PermissionKind, PermissionResult } from './types';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables whose names start with "mock". The arrow functions read it when called, after it has
 * been set.
 */
const mockAnswer = jest.fn(async () => ({ granted: true }));
jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: () => mockAnswer(),
  requestCameraPermissionsAsync: () => mockAnswer(),
  getMediaLibraryPermissionsAsync: () => mockAnswer(),
  requestMediaLibraryPermissionsAsync: () => mockAnswer(),
}));
jest.mock('expo-contacts', () => ({ getPermissionsAsync: () => mockAnswer(), requestPermissionsAsync: () => mockAnswer() }));

const { permissions } = jest.requireActual<typeof NativeAdapter>('./index.native');

function onDevice(os: 'ios' | 'android', version: number, granted: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  mockAnswer.mockResolvedValue({ granted });
  // Returns the spy on the Android storage request, so a test can count how often the system was
  // asked.
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(granted ? 'granted' : 'denied');
}

describe('native permissions', () => {
  // Also puts back the replaced Platform.OS and Platform.Version.
  afterEach(() => jest.restoreAllMocks());

  it.each<[PermissionKind, boolean, PermissionResult]>([
    ['camera', true, 'granted'],
    ['camera', false, 'denied'],
    ['mediaLibrary', false, 'denied'],
    ['contacts', true, 'granted'],
    ['contacts', false, 'denied'],
  ])('%s answered granted=%s gives %s', async (kind, granted, expected) => {
    onDevice('android', 34, granted);
    await expect(permissions.request(kind)).resolves.toBe(expected);
  });

  it('gives "unavailable" when the system call fails', async () => {
    onDevice('ios', 17, true);
    // Set after onDevice, so this one rejection comes before the granted answer set there.
    mockAnswer.mockRejectedValueOnce(new Error('no module'));
    await expect(permissions.check('camera')).resolves.toBe('unavailable');
  });

  // Rows three and four refuse the permission yet expect "granted" with no system request, since
  // neither Android 33 nor iOS needs the storage permission.
  it.each<['ios' | 'android', number, boolean, PermissionResult, boolean]>([
    ['android', 30, true, 'granted', true],
    ['android', 30, false, 'denied', true],
    ['android', 33, false, 'granted', false],
    ['ios', 17, false, 'granted', false],
  ])('storage on %s %s (granted=%s) gives %s, asked the system: %s', async (os, version, granted, expected, asked) => {
    const request = onDevice(os, version, granted);
    await expect(permissions.request('storage')).resolves.toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

describe('web permissions', () => {
  const web = jest.requireActual<typeof WebAdapter>('./index.ts').permissions;
  it.each<[PermissionKind, PermissionResult]>([
    ['contacts', 'unavailable'],
    ['storage', 'granted'],
  ])('%s gives %s', async (kind, expected) => {
    await expect(web.request(kind)).resolves.toBe(expected);
  });
});
