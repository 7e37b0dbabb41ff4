import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { requestLanguage } from '../../i18n';
import { appendQuery } from './appendQuery';
import { encodePathSegment as seg } from './encodePathSegment';
import type { ApiAnswer, ChangeDelta, ListPage, QueryParams } from './types';

type Id = string | number;

/** The fourteen operations a resource can offer. */
export type Operations = {
  get<T = unknown>(query?: QueryParams): Promise<ApiAnswer<T>>;
  post<T = unknown>(body: unknown): Promise<ApiAnswer<T>>;
  index<T = Record<string, unknown>>(query?: QueryParams, fields?: string): Promise<ApiAnswer<ListPage<T>>>;
  pagination<T = Record<string, unknown>>(
    pageQuery: string,
    query?: QueryParams,
    fields?: string,
  ): Promise<ApiAnswer<ListPage<T>>>;
  show<T = unknown>(id: Id, query?: QueryParams): Promise<ApiAnswer<T>>;
  delete<T = unknown>(id?: Id | null): Promise<ApiAnswer<T>>;
  update<T = unknown>(body: unknown): Promise<ApiAnswer<T>>;
  create<T = unknown>(id: Id, body: unknown): Promise<ApiAnswer<T>>;
  report<T = unknown>(id: Id, body: unknown): Promise<ApiAnswer<T>>;
  statistics<T = unknown>(id: Id): Promise<ApiAnswer<T>>;
  changes(since: Id, query?: QueryParams): Promise<ApiAnswer<ChangeDelta>>;
  image(id: Id): Promise<ApiAnswer<ArrayBuffer>>;
  search<T = unknown>(field: string, value: Id, query?: QueryParams): Promise<ApiAnswer<T>>;
  searchCriteria<T = unknown>(body: unknown, query?: QueryParams): Promise<ApiAnswer<T>>;
};

export type OperationName = keyof Operations;

const ALL_OPERATIONS: readonly OperationName[] = [
  'get',
  'post',
  'index',
  'pagination',
  'show',
  'delete',
  'update',
  'create',
  'report',
  'statistics',
  'changes',
  'image',
  'search',
  'searchCriteria',
];

/**
 * resource(client)(basePath, names) builds the listed operations of one
 * endpoint family. Addresses are built here, not by axios's params encoder,
 * so their exact form is under the app's control. The language is fixed when
 * the resource is made.
 */
export function resource(client: AxiosInstance) {
  return <N extends OperationName>(basePath: string, names: readonly N[]): Pick<Operations, N> => {
    const locale = `locale=${encodeURIComponent(requestLanguage())}`;
    const B = basePath;

    const send = async <T>(
      method: 'GET' | 'POST' | 'DELETE',
      url: () => string,
      body?: unknown,
      extra: AxiosRequestConfig = {},
    ): Promise<ApiAnswer<T>> => {
      // Inside the async body, so a value refused as a path segment becomes
      // a failed request rather than a thrown exception.
      const answer = await client.request<T>({ method, url: url(), data: body, ...extra });
      return { status: answer.status, data: answer.data };
    };
    const withFields = (fields?: string): AxiosRequestConfig =>
      fields ? { headers: { filterFields: fields } } : {};

    const operations: Operations = {
      get: (query) => send('GET', () => appendQuery(`${B}?${locale}`, query)),
      post: (body) => send('POST', () => `${B}?${locale}`, body),
      index: (query, fields) =>
        send('GET', () => appendQuery(`${B}/list?${locale}`, query), undefined, withFields(fields)),
      pagination: (pageQuery, query, fields) =>
        send(
          'GET',
          () => appendQuery(`${B}/list?${pageQuery}&${locale}`, query),
          undefined,
          withFields(fields),
        ),
      show: (id, query) => send('GET', () => appendQuery(`${B}/${seg(id)}?${locale}`, query)),
      delete: (id) =>
        id === undefined || id === null
          ? send('DELETE', () => `${B}/delete?${locale}`)
          : send('POST', () => `${B}/delete/${seg(id)}?${locale}`),
      update: (body) => send('POST', () => `${B}/update`, body),
      create: (id, body) => send('POST', () => `${B}/${seg(id)}?${locale}`, body),
      report: (id, body) => send('POST', () => `${B}/${seg(id)}/sendReports?${locale}`, body),
      statistics: (id) => send('GET', () => `${B}/${seg(id)}/stats?${locale}`),
      changes: (since, query) =>
        send('GET', () => appendQuery(`${B}/changes/${seg(since)}?${locale}`, query)),
      image: (id) =>
        send('GET', () => `${B}/${seg(id)}/content`, undefined, { responseType: 'arraybuffer' }),
      search: (field, value, query) =>
        send('GET', () => appendQuery(`${B}/search/${seg(field)}/${seg(value)}`, query)),
      searchCriteria: (body, query) =>
        send('POST', () => appendQuery(`${B}/search/criteria?${locale}`, query), body),
    };

    const kept: Partial<Operations> = {};
    for (const name of names) {
      if (ALL_OPERATIONS.includes(name)) Object.assign(kept, { [name]: operations[name] });
    }
    return kept as Pick<Operations, N>;
  };
}
