import type { ImagePickerResult } from 'expo-image-picker';
import type { ImagePickResult } from './types';

const DEFAULT_TYPE = 'image/jpeg';

/** The library's answer as the adapter's plain result; a picture without bytes counts as a failure. */
export function toPickResult(result: ImagePickerResult): ImagePickResult {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets[0];
  if (!asset || !asset.base64) return { status: 'failed' };
  const lastSegment = asset.uri.split(/[/\\]/).pop() ?? '';
  const fileName = asset.fileName || (lastSegment.includes('.') ? lastSegment : 'image.jpg');
  return {
    status: 'picked',
    image: { base64: asset.base64, uri: asset.uri, fileName, mimeType: asset.mimeType || DEFAULT_TYPE },
  };
}
