/*
 * Checks how the picker library's answers become plain results: cancel, failure or one picture
 * with its name and type filled in.
 */
import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import { toPickResult } from './toPickResult';

/**
 * A complete picture by default; each case overrides only the fields it is about.
 */
const asset = (over: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///data/cache/ImagePicker/abc.jpg',
  width: 10,
  height: 10,
  base64: 'AAEC',
  fileName: 'photo.png',
  mimeType: 'image/png',
  ...over,
});
const picked = (...assets: ImagePickerAsset[]): ImagePickerResult => ({ canceled: false, assets });

describe('toPickResult', () => {
  // Several pictures yield the first only. A missing name comes from the address, so ".../abc.jpg"
  // gives "abc.jpg"; the blob address ends in "1234", which has no dot, so "image.jpg" is used
  // instead. An empty name counts as missing, just like null.
  it.each<[string, ImagePickerResult, ReturnType<typeof toPickResult>]>([
    ['a cancel', { canceled: true, assets: null }, { status: 'cancelled' }],
    ['no picture', picked(), { status: 'failed' }],
    ['a picture without bytes', picked(asset({ base64: null })), { status: 'failed' }],
    [
      'the first picture',
      picked(asset({}), asset({ fileName: 'second.png' })),
      { status: 'picked', image: { base64: 'AAEC', uri: 'file:///data/cache/ImagePicker/abc.jpg', fileName: 'photo.png', mimeType: 'image/png' } },
    ],
    [
      'a picture without name or type',
      picked(asset({ fileName: null, mimeType: undefined })),
      { status: 'picked', image: { base64: 'AAEC', uri: 'file:///data/cache/ImagePicker/abc.jpg', fileName: 'abc.jpg', mimeType: 'image/jpeg' } },
    ],
    [
      'a blob address without a file name',
      picked(asset({ uri: 'blob:http://localhost/1234', fileName: '' })),
      { status: 'picked', image: { base64: 'AAEC', uri: 'blob:http://localhost/1234', fileName: 'image.jpg', mimeType: 'image/png' } },
    ],
  ])('turns %s into a plain result', (_name, result, expected) => {
    expect(toPickResult(result)).toEqual(expected);
  });
});
