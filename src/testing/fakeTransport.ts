import { AxiosError, CanceledError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { createApi } from '../data/api';
import type { ApiStore } from '../data/api';
import { testDevice } from './testDevice';

/**
 * One request as it left the app's client, after the client's own hooks.
 * `method`, `url` and the parsed `body` are what a test compares as a whole;
 * the wire details (`headers`, the raw `data`, `authToken`) are read by name
 * and stay out of such comparisons.
 */
export type SentRequest = {
  method: string;
  url: string;
  body: unknown;
  readonly headers: Record<string, unknown>;
  readonly data: unknown;
  readonly authToken: string | null;
};

/** An answer; 'no-answer' fails as an unreachable service does, 'hold' waits for the test. */
export type Reply = { status: number; data?: unknown } | 'no-answer' | 'hold';
export type ReplyHandler = (request: SentRequest) => Reply | Promise<Reply>;

export type HeldRequest = SentRequest & {
  answer(status: number, data?: unknown): void;
  /** Fails the request as a lost connection does. */
  fail(): void;
};

export type FakeTransport = {
  adapter: AxiosAdapter;
  /** Every request, in the order sent. */
  sent: SentRequest[];
  /** Requests answered with 'hold', waiting for the test. */
  held: HeldRequest[];
  reply(handler: ReplyHandler): void;
  /** The requests whose address contains `part`. */
  sentTo(part: string): SentRequest[];
  /** Waits (in microtasks, so also under fake timers) until `count` requests are held. */
  waitForHeld(count: number): Promise<HeldRequest[]>;
  /** Lets requests already started reach the transport. */
  flush(): Promise<void>;
};

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

export function sentRequest(config: InternalAxiosRequestConfig): SentRequest {
  const headers = config.headers.toJSON() as Record<string, unknown>;
  const token = config.headers.get('X-Auth-Token');
  const request = { method: String(config.method).toUpperCase(), url: String(config.url), body: bodyOf(config.data) };
  return Object.defineProperties(request, {
    headers: { value: headers, enumerable: false },
    data: { value: config.data, enumerable: false },
    authToken: { value: typeof token === 'string' ? token : null, enumerable: false },
  }) as SentRequest;
}

function settle(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(`Request failed with status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
}

const networkError = (config: InternalAxiosRequestConfig) => new AxiosError('Network Error', 'ERR_NETWORK', config);

/** Rejects once the request's signal aborts, as a real transport does (the clients' time-out). */
function onAbort(config: InternalAxiosRequestConfig, reject: (error: unknown) => void): void {
  const signal = config.signal as AbortSignal | undefined;
  if (!signal) return;
  const abort = () => reject(new CanceledError(undefined, undefined, config));
  if (signal.aborted) abort();
  signal.addEventListener?.('abort', abort, { once: true });
}

/**
 * An axios transport whose answers the test decides, one request at a time
 * if need be; every request succeeds with `fallback` unless `reply` says otherwise.
 */
export function createFakeTransport(fallback: Reply = { status: 200, data: { data: [] } }): FakeTransport {
  let handler: ReplyHandler = () => fallback;
  const transport: FakeTransport = {
    sent: [],
    held: [],
    reply(next) {
      handler = next;
    },
    sentTo: (part) => transport.sent.filter((request) => request.url.includes(part)),
    async flush() {
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    },
    async waitForHeld(count) {
      // Requests reach the transport only after the client's hooks, a few microtasks later.
      for (let turn = 0; turn < 200 && transport.held.length < count; turn += 1) await Promise.resolve();
      if (transport.held.length < count) throw new Error(`${transport.held.length} requests held, ${count} expected`);
      return transport.held;
    },
    adapter: (config) => {
      const request = sentRequest(config);
      transport.sent.push(request);
      return new Promise<AxiosResponse>((resolve, reject) => {
        onAbort(config, reject);
        const answer = (status: number, data: unknown) => {
          try {
            resolve(settle(config, status, data));
          } catch (error) {
            reject(error);
          }
        };
        Promise.resolve(handler(request)).then((reply) => {
          if (reply === 'no-answer') reject(networkError(config));
          else if (reply !== 'hold') answer(reply.status, reply.data);
          else {
            transport.held.push(
              Object.assign(Object.create(request) as SentRequest, request, {
                answer: (status: number, data: unknown = {}) => answer(status, data),
                fail: () => reject(networkError(config)),
              }),
            );
          }
        }, reject);
      });
    },
  };
  return transport;
}

/** The app's service clients on a fake transport, for tests of what the app sends and shows. */
export function installFakeTransport(store: ApiStore, fallback?: Reply): FakeTransport {
  const transport = createFakeTransport(fallback);
  createApi(store, { adapter: transport.adapter, device: testDevice });
  return transport;
}
