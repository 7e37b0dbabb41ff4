import { createApi } from '../api/createApi';
import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { createAppStore } from './createAppStore';

// The one store of the app, created when the app loads; the service client is
// made right after it and reads the service base URL from it once.
const created = createAppStore({ storage, secureStore });
createApi(created.store);

export const store = created.store;
export const persistor = created.persistor;
export type { AppStore } from './createAppStore';
export type * from './types';
