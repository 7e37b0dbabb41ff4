import { CameraType, type ImagePickerOptions } from 'expo-image-picker';

/** Small photos (quality 0.3) with their Base64 text, never edited. */
export const PHOTO_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 0.3,
  base64: true,
  allowsEditing: false,
  allowsMultipleSelection: false,
};

export const CAMERA_OPTIONS: ImagePickerOptions = { ...PHOTO_OPTIONS, cameraType: CameraType.front };
