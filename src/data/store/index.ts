import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { createAppStore } from './createAppStore';

// The one store of the app, created when the app loads.
const created = createAppStore({ storage, secureStore });

export const store = created.store;
export const persistor = created.persistor;
export type { AppStore } from './createAppStore';
export type * from './types';
