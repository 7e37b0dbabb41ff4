import { getAdapter } from 'axios';
import type { AxiosAdapter, AxiosRequestConfig } from 'axios';

export type RequestTimeouts = {
  /** Every request but the large pages. */
  requestMs: number;
  /** Guest and custom-value pages, which carry hundreds of records. */
  longRequestMs: number;
};

const LONG_PAGES = /^\/rest\/v2\/mobile\/(?:invitation|customField|customFieldInvitation)\/list(?:\?|$)/;

/** The time-out of one request, by its address. */
export function timeoutFor(url: string | undefined, timeouts: RequestTimeouts): number {
  return url !== undefined && LONG_PAGES.test(url) ? timeouts.longRequestMs : timeouts.requestMs;
}

/**
 * Wraps the client's transport so every request has a time-out of its own,
 * running while it is on the wire: a request the service never answers fails
 * like a lost connection. The abort goes through the request's signal, which
 * every axios transport honours; the timer is an ordinary one, cleared on the
 * outcome.
 */
export function withRequestTimeout(
  transport: AxiosRequestConfig['adapter'],
  timeouts: RequestTimeouts,
): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    // A repeated request is a copy of the first one's config: it gets a fresh signal.
    config.signal = controller.signal;
    const timer = setTimeout(() => controller.abort(), timeoutFor(config.url, timeouts));
    const send = getAdapter(transport ?? ['xhr', 'http', 'fetch'], config);
    return send(config).finally(() => clearTimeout(timer));
  };
}
