// The media type of an image, read from its first bytes rather than from what
// the upload declares.

export type ImageType = 'image/png' | 'image/jpeg' | 'image/gif' | 'image/webp';

const startsWith = (bytes: Buffer, signature: string, at = 0): boolean =>
  bytes.length >= at + signature.length && bytes.subarray(at, at + signature.length).equals(Buffer.from(signature, 'latin1'));

/** PNG, JPEG, GIF or WebP by their signatures; null for anything else. */
export function imageTypeOf(bytes: Buffer): ImageType | null {
  if (startsWith(bytes, '\x89PNG\r\n\x1a\n')) return 'image/png';
  if (startsWith(bytes, '\xff\xd8\xff')) return 'image/jpeg';
  if (startsWith(bytes, 'GIF87a') || startsWith(bytes, 'GIF89a')) return 'image/gif';
  if (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) return 'image/webp';
  return null;
}

/** The file name extension a stored image is served with. */
export function extensionOf(type: string): string {
  return type === 'image/jpeg' ? 'jpg' : (type.split('/')[1] ?? 'bin');
}
