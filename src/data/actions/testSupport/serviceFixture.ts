/*
 * Runs the real client code against a local server for tests. The order of the setup matters: the
 * server yields the address, the store is made with it, and createApi reads it from the store.
 * Requests pass through a recording adapter on their way out. createApi also replaces the
 * module-wide api, so a second fixture takes over whatever reaches the api through getApi. Callers
 * end with close, which shuts the server down.
 */
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { startServer } from '../../../../server/app';
import type { RunningServer } from '../../../../server/app';
import { demoEmails, demoPasswords } from '../../../../server/settings';
import type { DemoRole } from '../../../../server/settings';
import { createApi } from '../../api';
import type { Api } from '../../api';
import { nodeHttpAdapter } from '../../api/testSupport/nodeHttpAdapter';
import { createTestStore } from '../../api/testSupport/createTestStore';
import type { TestStore } from '../../api/testSupport/createTestStore';
import type { DeviceInfo } from '../../../platform/device/types';

type ServerOptions = NonNullable<Parameters<typeof startServer>[0]>;

export const testDevice: DeviceInfo = {
  appVersion: '1.0.0',
  buildNumber: '7',
  brand: 'Google',
  isTablet: false,
  modelId: 'Pixel 8',
  modelName: 'Pixel 8',
  systemVersion: '14',
};

/** What the app put on the wire, as its client sent it. */
export type SentRequest = { method: string; url: string; headers: Record<string, unknown>; data: unknown };

export type ServiceFixture = {
  server: RunningServer;
  store: TestStore;
  api: Api;
  sent: SentRequest[];
  signIn(role?: DemoRole): Promise<void>;
  close(): Promise<void>;
};

/** The stand-in service on a free loopback port, and a store whose clients talk to it. */
export async function startServiceFixture(options: ServerOptions = {}): Promise<ServiceFixture> {
  // Port 0 lets the system pick a free port, and tokens live 600000 ms, which is ten minutes. The
  // options are spread last, so a test can override any of these.
  const server = await startServer({ port: 0, log: false, tokenTtlMs: 10 * 60 * 1000, ...options });
  const store = createTestStore(server.url);
  const sent: SentRequest[] = [];
  // The adapter runs after the request interceptors, so the recorded headers include the stamped
  // ones, and data is the already serialized body. Recording comes before the send, so a request
  // that fails is listed too.
  const recording: AxiosAdapter = (config: InternalAxiosRequestConfig) => {
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      headers: config.headers.toJSON() as Record<string, unknown>,
      data: config.data,
    });
    return nodeHttpAdapter(config);
  };
  const api = createApi(store, { adapter: recording, device: testDevice });
  return {
    server,
    store,
    api,
    sent,
    async signIn(role = 'promoter') {
      const answer = await api.apiClient.post('/rest/v2/mobile/auth/login?locale=en', {
        userName: demoEmails[role],
        password: demoPasswords[role],
      });
      store.dispatch({ type: 'CREATE_AUTH', payload: answer.data });
      store.dispatch({ type: 'REMOVE_OLD_AUTH', payload: 0 });
      // Emptied in place, because the fixture handed out this same array; a test then sees only
      // what follows the sign-in.
      sent.length = 0;
    },
    close: () => server.close(),
  };
}
