export type LinkKind = 'email' | 'phone' | 'url';

/** The address an open button hands to the system; a web address without "http" gets "https://". */
export function linkAddress(kind: LinkKind, value: string): string {
  if (kind === 'email') return `mailto:${value}`;
  if (kind === 'phone') return `tel:${value}`;
  return value.includes('http') ? value : `https://${value}`;
}
