import { request as httpRequest } from 'node:http';
import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, Store } from 'redux';
import { thunk } from 'redux-thunk';
import { startServer } from '../../../server/app';
import type { RunningServer } from '../../../server/app';
import { startHangUpService } from '../../../server/testing/hangUpService';
import { createApi } from '../../data/api';
import { allRows } from '../../data/orm';
import { rootReducer } from '../../data/store/rootReducer';
import { setI18nConfig } from '../../i18n';
import type { AppAction, AppDispatch, RootState } from '../../data/store/types';

/** One request as it left the client, after the client's own hooks. */
export type SentRequest = { method: string; url: string; body: unknown; authToken: string | null };

export type TestStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

export type AccountTestbed = {
  server: RunningServer;
  store: TestStore;
  sent: SentRequest[];
  /** Every action the store has seen, by type, in order. */
  actions: string[];
  close(): Promise<void>;
};

/**
 * The app's preset loads the browser build of axios, and the global fetch
 * under jest is Expo's native one; this carries the requests over Node's
 * own HTTP client instead, as axios's Node transport would.
 */
const httpAdapter: AxiosAdapter = (config) =>
  new Promise<AxiosResponse>((resolve, reject) => {
    const address = axios.getUri(config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(config.headers.toJSON())) {
      if (value !== undefined && value !== null) headers[name] = String(value);
    }
    const sent = httpRequest(address, { method: String(config.method).toUpperCase(), headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        const status = answer.statusCode ?? 0;
        const response: AxiosResponse = {
          data: Buffer.concat(chunks).toString('utf8'),
          status,
          statusText: answer.statusMessage ?? '',
          headers: answer.headers as AxiosResponse['headers'],
          config,
          request: sent,
        };
        const accepted = config.validateStatus ? config.validateStatus(status) : status >= 200 && status < 300;
        if (accepted) resolve(response);
        else reject(new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, sent, response));
      });
    });
    sent.on('error', (error) => reject(new AxiosError(error.message, 'ERR_NETWORK', config, sent)));
    sent.end(typeof config.data === 'string' ? config.data : undefined);
  });

function bodyOf(config: InternalAxiosRequestConfig): unknown {
  if (typeof config.data !== 'string') return config.data;
  try {
    return JSON.parse(config.data) as unknown;
  } catch {
    return config.data;
  }
}

/**
 * A real store and the app's service client against the stand-in service on
 * loopback. With `serviceUrl` the client talks to that address instead; with
 * `offline` to an address that hangs up on every request, as for a device
 * without a connection.
 */
export async function startAccountTestbed(
  options: { serviceUrl?: string; offline?: boolean } = {},
): Promise<AccountTestbed> {
  setI18nConfig();
  const server = await startServer({ port: 0, log: false });
  const hangUp = options.offline ? await startHangUpService() : null;
  const endPoint = hangUp?.url ?? options.serviceUrl ?? server.url;
  const actions: string[] = [];
  const recording: Reducer<RootState, AppAction> = (state, action) => {
    actions.push(action.type);
    return rootReducer(state, action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    recording,
    { ...initial, global: { endPoint } } as never,
    applyMiddleware(thunk),
  ) as unknown as TestStore;
  actions.length = 0;

  const sent: SentRequest[] = [];
  const recordingAdapter: AxiosAdapter = (config) => {
    const token = config.headers.get('X-Auth-Token');
    sent.push({
      method: String(config.method).toUpperCase(),
      url: String(config.url),
      body: bodyOf(config),
      authToken: typeof token === 'string' ? token : null,
    });
    return httpAdapter(config);
  };
  createApi(store, { adapter: recordingAdapter });
  const close = async () => {
    await hangUp?.close();
    await server.close();
  };
  return { server, store, sent, actions, close };
}

/** The rows of the sign-in table, in stored order. */
export function authRows(state: RootState): Record<string, unknown>[] {
  return allRows<Record<string, unknown>>(state.entities.Auth);
}
