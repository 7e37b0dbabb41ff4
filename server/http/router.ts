// Routes by method and path pattern. A pattern segment ":name" takes one whole
// path segment, "prefix-:name" one that starts with "prefix-"; literal segments
// win over parameters, so "/invitation/list" is never read as an id.
import type { IncomingHttpHeaders } from 'node:http';
import type { Scope } from '../access';
import type { Db } from '../db';
import type { JsonObject } from '../records';
import type { Locale } from './messages';
import type { FormPart } from './multipart';
import type { Reply } from './reply';

/**
 * none: public; client: the Basic client credential; user: the credential and a
 * valid access token; token: a valid access token only (pages the app opens in
 * a web view, which carry no credential).
 */
export type AuthMode = 'none' | 'client' | 'user' | 'token';

export type RequestContext = {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  locale: Locale;
  db: Db;
  /** Set for routes of mode "user" and "token". */
  scope: Scope | null;
  readJson(): Promise<JsonObject>;
  readForm(): Promise<FormPart[]>;
};

export type RouteHandler = (context: RequestContext) => Reply | Promise<Reply>;

/** clientHeaders: false for a request the app sends outside its clients, without `X-Client-*`. */
export type RouteOptions = { clientHeaders?: boolean };

type Segment = { literal: string } | { prefix: string; name: string };

type Route = {
  method: string;
  segments: Segment[];
  auth: AuthMode;
  handler: RouteHandler;
  literals: number;
  clientHeaders: boolean;
};

export type RouteMatch = { auth: AuthMode; handler: RouteHandler; params: Record<string, string>; clientHeaders: boolean };

function parsePattern(pattern: string): Segment[] {
  return pattern
    .split('/')
    .filter((part) => part !== '')
    .map((part) => {
      const colon = part.indexOf(':');
      return colon < 0 ? { literal: part } : { prefix: part.slice(0, colon), name: part.slice(colon + 1) };
    });
}

export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, auth: AuthMode, handler: RouteHandler, options: RouteOptions = {}): void {
    const segments = parsePattern(pattern);
    const literals = segments.filter((segment) => 'literal' in segment).length;
    this.routes.push({ method, segments, auth, handler, literals, clientHeaders: options.clientHeaders ?? true });
  }

  get(pattern: string, auth: AuthMode, handler: RouteHandler, options?: RouteOptions): void {
    this.add('GET', pattern, auth, handler, options);
  }

  post(pattern: string, auth: AuthMode, handler: RouteHandler): void {
    this.add('POST', pattern, auth, handler);
  }

  /** `segments` are already percent-decoded. */
  match(method: string, segments: string[]): RouteMatch | null {
    let best: { route: Route; params: Record<string, string> } | null = null;
    for (const route of this.routes) {
      if (route.method !== method && !(method === 'HEAD' && route.method === 'GET')) continue;
      if (route.segments.length !== segments.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        const value = segments[index] as string;
        if ('literal' in segment) return segment.literal === value;
        if (!value.startsWith(segment.prefix) || value.length === segment.prefix.length) return false;
        params[segment.name] = value.slice(segment.prefix.length);
        return true;
      });
      if (fits && (best === null || route.literals > best.route.literals)) best = { route, params };
    }
    if (!best) return null;
    const { auth, handler, clientHeaders } = best.route;
    return { auth, handler, params: best.params, clientHeaders };
  }
}
