/*
 * Checks the Base64 decoding and the file part that the native adapter builds for an upload.
 */
import { Platform } from 'react-native';
import { base64ToBytes } from './base64ToBytes';
import type * as NativeAdapter from './index.native';

const { imagePicker } = jest.requireActual<typeof NativeAdapter>('./index.native');

const image = { base64: 'AAEC/w==', uri: 'blob:http://localhost/1', fileName: 'me.png', mimeType: 'image/png' };

describe('base64ToBytes', () => {
  // The last byte, 255, shows that values above 127 survive; an empty text gives no bytes.
  it.each([
    ['AAEC/w==', [0, 1, 2, 255]],
    ['', []],
  ])('decodes %j', (text, bytes) => {
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });
});

describe('the native upload file', () => {
  it.each([
    ['ios', 'file:///var/mobile/me.png', '/var/mobile/me.png'],
    ['android', 'file:///data/me.png', 'file:///data/me.png'],
  ] as const)('on %s gives the address %s as %s', (os, uri, expected) => {
    // The adapter reads the platform on each call, so replacing it after loading takes effect.
    jest.replaceProperty(Platform, 'OS', os);
    expect(imagePicker.uploadFile({ ...image, uri })).toEqual({ uri: expected, type: 'image/png', name: 'me.png' });
  });
});
