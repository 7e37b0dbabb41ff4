import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { toPermissionResult } from './toPermissionResult';
import type { PermissionKind, PermissionResult, PermissionsService } from './types';

// Web: the image picker's camera and gallery are the browser's file input,
// which needs no permission (the picker's own answer says so); a browser has
// no address book; downloads need no storage permission.
function answer(kind: PermissionKind, ask: boolean): Promise<PermissionResult> {
  switch (kind) {
    case 'camera':
      return toPermissionResult(ask ? requestCameraPermissionsAsync : getCameraPermissionsAsync);
    case 'mediaLibrary':
      return toPermissionResult(ask ? () => requestMediaLibraryPermissionsAsync() : () => getMediaLibraryPermissionsAsync());
    case 'contacts':
      return Promise.resolve('unavailable');
    case 'storage':
      return Promise.resolve('granted');
  }
}

export const permissions: PermissionsService = {
  request: (kind) => answer(kind, true),
  check: (kind) => answer(kind, false),
};

export type { PermissionKind, PermissionResult, PermissionsService };
