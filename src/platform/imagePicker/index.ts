import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { base64ToBytes } from './base64ToBytes';
import { CAMERA_OPTIONS, PHOTO_OPTIONS } from './pickerOptions';
import { toPickResult } from './toPickResult';
import type { ImagePickerService, ImagePickResult } from './types';

// Web: both calls open the browser's file input. "Take photo" asks it to
// capture with the front camera, which mobile browsers honour; desktop
// browsers show the plain file chooser instead. The browser applies no
// quality setting. A dismissed chooser reports a cancel.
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
  // The browser's form wants the bytes themselves, named like the picked file.
  uploadFile: (image) => new File([base64ToBytes(image.base64)], image.fileName, { type: image.mimeType }),
};

export type { ImagePickerService, ImagePickResult };
export type { ImageUploadFile, PickedImage } from './types';
