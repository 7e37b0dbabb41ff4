import { ApiFailure } from './ApiFailure';

/**
 * Percent-encodes an outside value as exactly one path segment. A dot stays as
 * it is (some service firewalls refuse an encoded one); a value that URL
 * parsers would read as "." or ".." (or an empty one) cannot be one segment
 * and is refused before sending. An encoded "%2E" cannot arise, since "%"
 * itself is encoded.
 */
export function encodePathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new ApiFailure('Value cannot be sent as a path segment');
  }
  return encodeURIComponent(text);
}
