// `ListPage` answers: one page of a list and the address of the next page.

export type ListPage<T> = { data: T[]; nextPage: string };

export type PageRequest = { first: number; size: number };

function wholeNumber(value: string | null): number | null {
  if (value === null || !/^\d+$/.test(value.trim())) return null;
  return Number(value.trim());
}

/** Page position from `firstResult` and `maxResults`; missing or odd values fall back to the defaults. */
export function pageRequest(query: URLSearchParams, defaultSize: number, maxSize: number): PageRequest {
  const size = wholeNumber(query.get('maxResults'));
  const first = wholeNumber(query.get('firstResult'));
  return {
    first: first ?? 0,
    size: size === null || size < 1 ? defaultSize : Math.min(size, maxSize),
  };
}

/**
 * `nextPage` repeats the list's own filters (`carry`) with the next position, so
 * that the part after "?" is all a reader needs to ask for the next page.
 */
export function listPage<T>(
  items: readonly T[],
  page: PageRequest,
  listPath: string,
  carry: Record<string, string>,
): ListPage<T> {
  const data = items.slice(page.first, page.first + page.size);
  const next = page.first + page.size;
  if (next >= items.length) return { data, nextPage: '' };
  const query = new URLSearchParams({ ...carry, maxResults: String(page.size), firstResult: String(next) });
  return { data, nextPage: `${listPath}?${query.toString()}` };
}
