/*
 * Answers permission questions on iOS and Android. Both request and check go through answer, where
 * the ask flag picks the prompting or the silent call. Camera, gallery and contacts pass through
 * toPermissionResult, while storage has its own Android path, so a failing system call ends as
 * "unavailable" for every kind.
 */
import { getPermissionsAsync as getContactsPermissionsAsync, requestPermissionsAsync as requestContactsPermissionsAsync } from 'expo-contacts';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';
import { toPermissionResult } from './toPermissionResult';
import type { PermissionKind, PermissionResult, PermissionsService } from './types';

// Android 13 (API 33) and later no longer grant the shared-storage write
// permission and need none for the app's own downloads; iOS has no such permission.
function needsStoragePermission(): boolean {
  // Platform.Version is a number on Android but a string on iOS, so the type check also lets the
  // comparison compile. Version 32 gives true, 33 gives false.
  return Platform.OS === 'android' && typeof Platform.Version === 'number' && Platform.Version < 33;
}

async function storage(ask: boolean): Promise<PermissionResult> {
  if (!needsStoragePermission()) return 'granted';
  const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
  try {
    if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'denied';
    // A request can also end as "never ask again", which counts as "denied" here.
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  } catch {
    return 'unavailable';
  }
}

function answer(kind: PermissionKind, ask: boolean): Promise<PermissionResult> {
  switch (kind) {
    case 'camera':
      return toPermissionResult(ask ? requestCameraPermissionsAsync : getCameraPermissionsAsync);
    case 'mediaLibrary':
      return toPermissionResult(ask ? () => requestMediaLibraryPermissionsAsync() : () => getMediaLibraryPermissionsAsync());
    case 'contacts':
      return toPermissionResult(ask ? requestContactsPermissionsAsync : getContactsPermissionsAsync);
    case 'storage':
      return storage(ask);
  }
}

export const permissions: PermissionsService = {
  request: (kind) => answer(kind, true),
  check: (kind) => answer(kind, false),
};

export type { PermissionKind, PermissionResult, PermissionsService };
