import axios from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { config } from '../../config';
import { device as deviceService } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import type { ApiStore } from './ApiStore';
import { clientHeaders } from './clientHeaders';
import { currentSignIn } from './currentSignIn';
import { createRenewalGate } from './renewalGate';
import { withRequestTimeout } from './requestTimeout';
import type { RequestTimeouts } from './requestTimeout';
import { installTokenRenewal } from './tokenRenewal';

export type ServiceClients = { apiClient: AxiosInstance; uploadClient: AxiosInstance };

export type ClientOptions = {
  device?: DeviceInfo;
  /** Which axios transport to use; only tests running in Node set it. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** Request time-outs; the settings unless a test sets them. */
  timeouts?: RequestTimeouts;
};

/** Creates both clients once; the service base URL is read from the store here only. */
export function createClients(store: ApiStore, options: ClientOptions = {}): ServiceClients {
  const baseURL = store.getState().global.endPoint;
  const device = options.device ?? deviceService.getDeviceInfo();
  const authorization = `Basic ${config.clientCredential}`;
  const adapter = withRequestTimeout(options.adapter, options.timeouts ?? {
    requestMs: config.requestTimeoutMs,
    longRequestMs: config.longRequestTimeoutMs,
  });

  const apiClient = axios.create({
    baseURL,
    adapter,
    headers: {
      Accept: 'application/json, text/plain, image/*, */*',
      Authorization: authorization,
      credentials: 'same-origin',
    },
  });
  const uploadClient = axios.create({
    baseURL,
    adapter,
    headers: {
      'Content-Type': 'multipart/form-data',
      'cache-control': 'no-cache',
      Accept: 'application/json',
      Authorization: authorization,
      credentials: 'same-origin',
    },
  });

  for (const client of [apiClient, uploadClient]) {
    client.interceptors.request.use(
      (request) => {
        // Read while the caller's call runs (synchronous hook): a request sent
        // just before a sign-out still carries the token, none after it does.
        const headers = clientHeaders(device, currentSignIn(store.getState())?.accessToken);
        request.headers.set('X-Client-Platform', headers['X-Client-Platform']);
        request.headers.set('X-Client-Version', headers['X-Client-Version']);
        if (headers['X-Auth-Token']) request.headers.set('X-Auth-Token', headers['X-Auth-Token']);
        else request.headers.delete('X-Auth-Token');
        return request;
      },
      undefined,
      { synchronous: true },
    );
  }

  const gate = createRenewalGate();
  installTokenRenewal(apiClient, {
    store,
    gate,
    renewalClient: apiClient,
    removeAuthWithoutRefreshToken: false,
  });
  installTokenRenewal(uploadClient, {
    store,
    gate,
    renewalClient: apiClient,
    removeAuthWithoutRefreshToken: true,
  });
  return { apiClient, uploadClient };
}
