/*
 * Answers axios requests from inside the test, with no network. The adapter records each request,
 * asks the current handler for a reply and turns that reply into a resolved, rejected or forever
 * pending promise. A later call to reply swaps the handler for the requests that follow, while the
 * record in sent keeps growing.
 */
import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type SentRequest = { method: string; url: string };
/** 'no-answer' fails as an unreachable service does; 'hold' never answers at all. */
export type Reply = { status: number; data: unknown } | 'no-answer' | 'hold';

export type FakeGuestService = {
  adapter: AxiosAdapter;
  sent: SentRequest[];
  reply(handler: (request: SentRequest) => Reply): void;
  /** The requests whose address contains `part`. */
  sentTo(part: string): SentRequest[];
};

/**
 * Does the adapter's own status check: 200 to 299 returns the response, while 404, for example,
 * throws an AxiosError that carries the response, so callers can still read its status and data.
 */
function settle(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(`status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
}

/** An axios transport whose answers the test decides. */
export function createFakeGuestService(): FakeGuestService {
  // Until the test sets a handler, every request succeeds with an empty list.
  let handler: (request: SentRequest) => Reply = () => ({ status: 200, data: { data: [] } });
  const service: FakeGuestService = {
    sent: [],
    reply(next) {
      handler = next;
    },
    sentTo: (part) => service.sent.filter((request) => request.url.includes(part)),
    adapter: (config) => {
      const request = { method: String(config.method).toUpperCase(), url: String(config.url) };
      // Recorded before the handler runs, so held and failed requests are counted too.
      service.sent.push(request);
      const reply = handler(request);
      // This promise never settles, which keeps the caller waiting for as long as the test runs.
      if (reply === 'hold') return new Promise<AxiosResponse>(() => undefined);
      if (reply === 'no-answer') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      // Running settle inside then turns its throw into a rejection and delivers the answer
      // asynchronously.
      return Promise.resolve().then(() => settle(config, reply.status, reply.data));
    },
  };
  return service;
}
