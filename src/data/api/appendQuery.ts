import type { QueryParams } from './types';

/** Appends the query members in their given order, each percent-encoded. */
export function appendQuery(address: string, query?: QueryParams): string {
  if (!query) return address;
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return address;
  return address + (address.includes('?') ? '&' : '?') + pairs.join('&');
}

/** The part of a `nextPage` address after its first "?", as the next page query. */
export function pageQueryOf(nextPage: string): string {
  const at = nextPage.indexOf('?');
  return at === -1 ? '' : nextPage.slice(at + 1);
}
