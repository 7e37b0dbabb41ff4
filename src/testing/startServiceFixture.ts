import type { AxiosAdapter } from 'axios';
import { startServer } from '../../server/app';
import type { RunningServer, StartOptions } from '../../server/app';
import { demoEmails, demoPasswords } from '../../server/settings';
import type { DemoRole } from '../../server/settings';
import { createApi } from '../data/api';
import type { Api } from '../data/api';
import type { AppAction } from '../data/store/types';
import { createTestStore } from './createTestStore';
import type { TestStore } from './createTestStore';
import { sentRequest } from './fakeTransport';
import type { SentRequest } from './fakeTransport';
import { nodeHttpAdapter } from './nodeHttpAdapter';
import { testDevice } from './testDevice';

export type ServiceFixture = {
  server: RunningServer;
  store: TestStore;
  api: Api;
  /** What the app put on the wire, as its client sent it. */
  sent: SentRequest[];
  /** Signs the store in as a demo account and forgets the requests so far. */
  signIn(role?: DemoRole): Promise<void>;
  close(): Promise<void>;
};

export type ClientOptions = {
  /** The address the clients talk to instead of the stand-in's. */
  endPoint?: string;
  onAction?: (action: AppAction) => void;
};

/** The stand-in service on a free loopback port, and a store whose clients talk to it over real HTTP. */
export async function startServiceFixture(options: StartOptions = {}, client: ClientOptions = {}): Promise<ServiceFixture> {
  const server = await startServer({ port: 0, log: false, tokenTtlMs: 10 * 60 * 1000, preloadReportWriter: false, ...options });
  const store = createTestStore({ endPoint: client.endPoint ?? server.url, onAction: client.onAction });
  const sent: SentRequest[] = [];
  const recording: AxiosAdapter = (config) => {
    sent.push(sentRequest(config));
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
      sent.length = 0;
    },
    close: () => server.close(),
  };
}
