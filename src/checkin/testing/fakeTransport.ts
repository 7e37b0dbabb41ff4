import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { createApi } from '../../data/api';
import type { ApiStore } from '../../data/api';
import type { DeviceInfo } from '../../platform/device/types';

const testDevice: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '1',
  brand: 'Test',
  isTablet: false,
  modelId: 'test',
  modelName: 'Test',
  systemVersion: '1',
};

export type SentRequest = { method: string; url: string; body: unknown };
export type Reply = { status: number; data: unknown } | 'no-answer' | 'hold';
export type HeldRequest = SentRequest & { answer(status: number, data?: unknown): void };

export type FakeTransport = {
  sent: SentRequest[];
  /** Requests answered with "hold", waiting for the test to answer them. */
  held: HeldRequest[];
  /** Decides the answer of each request; every request succeeds with {} unless set. */
  reply: (handler: (request: SentRequest) => Reply) => void;
};

function settle(config: InternalAxiosRequestConfig, status: number, data: unknown): AxiosResponse {
  const response: AxiosResponse = { status, data, statusText: '', headers: {}, config };
  if (status >= 200 && status < 300) return response;
  throw new AxiosError(`Request failed with status ${status}`, 'ERR_BAD_RESPONSE', config, null, response);
}

/** The app's service clients on a transport the test answers, for component tests. */
export function installFakeTransport(store: ApiStore): FakeTransport {
  const transport: FakeTransport = {
    sent: [],
    held: [],
    reply: (next) => {
      handler = next;
    },
  };
  let handler: (request: SentRequest) => Reply = () => ({ status: 200, data: {} });
  const adapter: AxiosAdapter = async (config) => {
    const body = typeof config.data === 'string' ? (JSON.parse(config.data) as unknown) : config.data;
    const request = { method: String(config.method).toUpperCase(), url: String(config.url), body };
    transport.sent.push(request);
    const reply = handler(request);
    if (reply === 'no-answer') throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    if (reply !== 'hold') return settle(config, reply.status, reply.data);
    return new Promise<AxiosResponse>((resolve, reject) => {
      transport.held.push({
        ...request,
        answer: (status, data = {}) => {
          try {
            resolve(settle(config, status, data));
          } catch (error) {
            reject(error);
          }
        },
      });
    });
  };
  createApi(store, { adapter, device: testDevice });
  return transport;
}
