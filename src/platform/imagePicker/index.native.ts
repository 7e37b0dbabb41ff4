/*
 * Offers the camera and the gallery on native through one shared path that turns the library's
 * answer, or its error, into a plain result. Callers therefore get a status to inspect instead of
 * a rejected promise.
 */
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Platform } from 'react-native';
import { CAMERA_OPTIONS, PHOTO_OPTIONS } from './pickerOptions';
import { toPickResult } from './toPickResult';
import type { ImagePickerService, ImagePickResult } from './types';

/**
 * Takes a function, not a promise, so an error thrown while launching is caught too; the await
 * inside the try catches later rejections.
 */
async function pick(launch: () => ReturnType<typeof launchCameraAsync>): Promise<ImagePickResult> {
  try {
    return toPickResult(await launch());
  } catch {
    return { status: 'failed' };
  }
}

export const imagePicker: ImagePickerService = {
  takePhoto: () => pick(() => launchCameraAsync(CAMERA_OPTIONS)),
  pickFromGallery: () => pick(() => launchImageLibraryAsync(PHOTO_OPTIONS)),
  // React Native's form reads the file from its address; iOS wants it without "file://".
  uploadFile: (image) => ({
    uri: Platform.OS === 'ios' ? image.uri.replace(/^file:\/\//, '') : image.uri,
    type: image.mimeType,
    name: image.fileName,
  }),
};

export type { ImagePickerService, ImagePickResult };
export type { ImageUploadFile, PickedImage } from './types';
