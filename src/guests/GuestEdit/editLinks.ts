export type LinkKind = 'email' | 'phone' | 'url';

// Written numbers carry blanks, hyphens, dots, parentheses and slashes between
// their digits; a dialler takes only a leading "+" and the digits.
const NUMBER_PUNCTUATION = /[\s\-./()]/g;

/**
 * The address an open button hands to the system; a web address without
 * "http" gets "https://". Anything else a value holds stays in, so that the
 * link check refuses the link rather than open another address than the record shows.
 */
export function linkAddress(kind: LinkKind, value: string): string {
  if (kind === 'email') return `mailto:${value}`;
  if (kind === 'phone') return `tel:${value.replace(NUMBER_PUNCTUATION, '')}`;
  return value.includes('http') ? value : `https://${value}`;
}
