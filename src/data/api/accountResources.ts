import type { AxiosInstance } from 'axios';
import { getApi } from './createApi';
import type { Api } from './createApi';
import { resource } from './resource';

const BASE = '/rest/v2/mobile';

/** The account endpoint family: sign-in, sign-out, sign-up and the user record. */
export function createAccountResources(apiClient: AxiosInstance) {
  const onApi = resource(apiClient);
  return {
    login: onApi(`${BASE}/auth/login`, ['post'] as const),
    logout: onApi(`${BASE}/auth/logout`, ['post'] as const),
    // The token renewal posts to this path itself; listed so the family is whole.
    renew: onApi(`${BASE}/auth/renew`, ['post'] as const),
    social: onApi(`${BASE}/auth/social`, ['post'] as const),
    registerSocial: onApi(`${BASE}/reg/social`, ['post'] as const),
    registerEmail: onApi(`${BASE}/reg/email`, ['post'] as const),
    // A page of the service's web site; nothing in the app sends it.
    register: onApi('/page/registration', ['post'] as const),
    user: onApi(`${BASE}/user`, ['update', 'delete'] as const),
  };
}

export type AccountResources = ReturnType<typeof createAccountResources>;

// Made on first use for the clients of the current `createApi`.
const made = new WeakMap<Api, AccountResources>();

function accountResources(): AccountResources {
  const api = getApi();
  let resources = made.get(api);
  if (!resources) {
    resources = createAccountResources(api.apiClient);
    made.set(api, resources);
  }
  return resources;
}

function bound<K extends keyof AccountResources>(name: K): AccountResources[K] {
  return new Proxy({} as AccountResources[K], {
    get: (_target, property) => Reflect.get(accountResources()[name], property),
  });
}

export const login = bound('login');
export const logout = bound('logout');
export const renew = bound('renew');
export const social = bound('social');
export const registerSocial = bound('registerSocial');
export const registerEmail = bound('registerEmail');
export const register = bound('register');
export const user = bound('user');
