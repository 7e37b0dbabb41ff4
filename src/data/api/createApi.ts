import type { ApiStore } from './ApiStore';
import { createClients } from './createClients';
import type { ClientOptions, ServiceClients } from './createClients';
import { createRestResources } from './restResources';
import type { RestResources } from './restResources';

export type Api = ServiceClients & RestResources;

let current: Api | null = null;

/** Creates the two clients and the REST resources once, right after the store. */
export function createApi(store: ApiStore, options?: ClientOptions): Api {
  const clients = createClients(store, options);
  current = { ...clients, ...createRestResources(clients) };
  return current;
}

/** The clients and resources made by `createApi`. */
export function getApi(): Api {
  if (!current) throw new Error('The service client has not been created yet');
  return current;
}
