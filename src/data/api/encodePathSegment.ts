import { ApiFailure } from './ApiFailure';

/**
 * Percent-encodes an outside value as exactly one path segment. Dots are
 * encoded as well; a value that URL parsers would still read as "." or ".."
 * (or an empty one) cannot be one segment and is refused before sending.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiFailure('Value cannot be sent as a path segment');
  }
  return encodeURIComponent(text).replace(/\./g, '%2E');
}
