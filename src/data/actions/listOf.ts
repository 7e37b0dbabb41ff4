import type { ListPage } from '../api/types';

/** The records of a list answer, or null when the answer holds no `data` list. */
export function listOf<T>(page: ListPage<T> | null | undefined): T[] | null {
  return page && typeof page === 'object' && Array.isArray(page.data) ? page.data : null;
}

/** The answer's next page address, or null on the last page. */
export function nextPageOf(page: ListPage<unknown> | null | undefined): string | null {
  const next = page && typeof page === 'object' ? page.nextPage : null;
  return typeof next === 'string' && next !== '' ? next : null;
}
