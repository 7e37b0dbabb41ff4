// The Basic client credential check, in constant time.
import { createHash, timingSafeEqual } from 'node:crypto';

const digest = (text: string): Buffer => createHash('sha256').update(text).digest();

export function hasClientCredential(authorization: string | undefined, credential: string): boolean {
  if (authorization === undefined) return false;
  const match = /^Basic\s+(\S+)\s*$/i.exec(authorization);
  if (!match) return false;
  // `timingSafeEqual` throws on buffers of different lengths; SHA-256 digests are 32 bytes each,
  // whatever was sent. The header's text is not decoded, so `credential` must be in its Base64
  // form.
  return timingSafeEqual(digest(match[1] as string), digest(credential));
}

/**
 * For a header given as a list, the first value counts; an empty list gives undefined.
 */
export function headerText(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}
