import axios from 'axios';
import type { AxiosAdapter, AxiosInstance } from 'axios';
import { config } from '../../config';
import { device as deviceService } from '../../platform/device';
import type { DeviceInfo } from '../../platform/device/types';
import type { ApiStore } from './ApiStore';
import { clientHeaders } from './clientHeaders';
import { currentSignIn } from './currentSignIn';
import { createRenewalGate } from './renewalGate';
import { installTokenRenewal } from './tokenRenewal';

export type ServiceClients = { apiClient: AxiosInstance; uploadClient: AxiosInstance };

export type ClientOptions = {
  device?: DeviceInfo;
  /** Which axios transport to use; only tests running in Node set it. */
  adapter?: AxiosAdapter | 'http' | 'xhr' | 'fetch';
  /** Longest time a renewal may keep other renewals out. */
  renewalHoldMs?: number;
};

const RENEWAL_HOLD_MS = 30000;

/** Creates both clients once; the service base URL is read from the store here only. */
export function createClients(store: ApiStore, options: ClientOptions = {}): ServiceClients {
  const baseURL = store.getState().global.endPoint;
  const device = options.device ?? deviceService.getDeviceInfo();
  const authorization = `Basic ${config.clientCredential}`;

  const apiClient = axios.create({
    baseURL,
    adapter: options.adapter,
    headers: {
      Accept: 'application/json, text/plain, image/*, */*',
      Authorization: authorization,
      credentials: 'same-origin',
    },
  });
  const uploadClient = axios.create({
    baseURL,
    adapter: options.adapter,
    headers: {
      'Content-Type': 'multipart/form-data',
      'cache-control': 'no-cache',
      Accept: 'application/json',
      Authorization: authorization,
      credentials: 'same-origin',
    },
  });

  for (const client of [apiClient, uploadClient]) {
    client.interceptors.request.use((request) => {
      // Read at send time, so a sign-out stops the token at once.
      const headers = clientHeaders(device, currentSignIn(store.getState())?.accessToken);
      request.headers.set('X-Client-Platform', headers['X-Client-Platform']);
      request.headers.set('X-Client-Version', headers['X-Client-Version']);
      if (headers['X-Auth-Token']) request.headers.set('X-Auth-Token', headers['X-Auth-Token']);
      else request.headers.delete('X-Auth-Token');
      return request;
    });
  }

  const gate = createRenewalGate(options.renewalHoldMs ?? RENEWAL_HOLD_MS);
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
