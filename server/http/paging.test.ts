/*
 * Checks how a page position is read from a query and how a list is cut into pages.
 */
import { listPage, pageRequest } from './paging';

/**
 * Each item equals its index, so the first item of a page shows where the cut was made.
 */
const items = Array.from({ length: 1000 }, (_, index) => index);

describe('pageRequest', () => {
  // 5000 is capped at the maximum of 1000, while "abc" and "-3" are not plain digits and fall back
  // to 100 and 0.
  it.each([
    ['maxResults=500', { first: 0, size: 500 }],
    ['maxResults=500&firstResult=500', { first: 500, size: 500 }],
    ['maxResults=5000', { first: 0, size: 1000 }],
    ['maxResults=abc&firstResult=-3', { first: 0, size: 100 }],
    ['', { first: 0, size: 100 }],
  ])('reads "%s"', (query, expected) => {
    expect(pageRequest(new URLSearchParams(query), 100, 1000)).toEqual(expected);
  });
});

describe('listPage', () => {
  it('names the next page with the list filters and the next position', () => {
    const page = listPage(items, { first: 0, size: 500 }, '/rest/v2/mobile/invitation/list', { eventUUID: 'e1' });
    expect(page.data).toHaveLength(500);
    expect(page.nextPage).toBe('/rest/v2/mobile/invitation/list?eventUUID=e1&maxResults=500&firstResult=500');
  });

  it('ends without a next page when the last page is exactly full', () => {
    // 500 + 500 equals the list length of 1000, so nothing is left to name.
    const page = listPage(items, { first: 500, size: 500 }, '/list', {});
    expect(page.data[0]).toBe(500);
    expect(page.nextPage).toBe('');
  });

  it('answers an empty last page past the end', () => {
    expect(listPage(items, { first: 2000, size: 500 }, '/list', {})).toEqual({ data: [], nextPage: '' });
  });
});
