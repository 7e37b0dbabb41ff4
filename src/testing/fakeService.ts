import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/** What the fake service does with one request. */
export type FakeReply = { status: number; data: unknown } | 'no-answer' | 'hold';

export type HeldRequest = {
  method: string;
  url: string;
  body: unknown;
  answer(status: number, data: unknown): void;
  fail(): void;
};

export type FakeService = {
  adapter: AxiosAdapter;
  /** Every request, in the order sent. */
  sent: Array<{ method: string; url: string; body: unknown }>;
  /** Requests answered with 'hold', waiting for the test. */
  held: HeldRequest[];
  reply(handler: (request: { method: string; url: string; body: unknown }) => FakeReply): void;
  /** Waits (in microtasks, so also under fake timers) until `count` requests are held. */
  waitForHeld(count: number): Promise<HeldRequest[]>;
  /** Lets requests already started reach the transport. */
  flush(): Promise<void>;
};

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data) as unknown;
  } catch {
    return config.data;
  }
}

function settle(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  const response: AxiosResponse = { data, status, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(`Request failed with status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
}

/** An axios transport whose answers the test decides, one request at a time if need be. */
export function createFakeService(): FakeService {
  let handler: (request: { method: string; url: string; body: unknown }) => FakeReply = () => ({
    status: 200,
    data: { data: [] },
  });
  const service: FakeService = {
    sent: [],
    held: [],
    reply(next) {
      handler = next;
    },
    async flush() {
      for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
    },
    async waitForHeld(count) {
      // Requests reach the transport only after the client's hooks, a few microtasks later.
      for (let turn = 0; turn < 200 && service.held.length < count; turn += 1) await Promise.resolve();
      if (service.held.length < count) throw new Error(`${service.held.length} requests held, ${count} expected`);
      return service.held;
    },
    adapter: (config) => {
      const request = { method: String(config.method).toUpperCase(), url: String(config.url), body: bodyOf(config) };
      service.sent.push(request);
      const reply = handler(request);
      if (reply === 'no-answer') return Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
      if (reply !== 'hold') return Promise.resolve().then(() => settle(config, reply.status, reply.data));
      return new Promise<AxiosResponse>((resolve, reject) => {
        service.held.push({
          ...request,
          answer: (status, data) => {
            try {
              resolve(settle(config, status, data));
            } catch (error) {
              reject(error);
            }
          },
          fail: () => reject(new AxiosError('Network Error', 'ERR_NETWORK', config)),
        });
      });
    },
  };
  return service;
}
