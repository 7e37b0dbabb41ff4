import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { createMigrate, persistReducer, persistStore } from 'redux-persist';
import type { PersistConfig, Persistor } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import { thunk } from 'redux-thunk';
import type { KeyValueStorage } from '../../platform/storage/types';
import type { SecureStore } from '../../platform/secureStore/types';
import { createAuthVault } from './authVault';
import { fitSavedState } from './fitSavedState';
import { savedEntryStorage } from './savedEntryStorage';
import { SAVED_ENTRY_VERSION, savedEntryMigrations } from './savedEntryMigrations';
import { PERSIST_KEY, SAVED_SLICES } from './savedSlices';
import { rootReducer } from './rootReducer';
import type { AppAction, AppDispatch, RootState } from './types';

export { PERSIST_KEY, SAVED_SLICES } from './savedSlices';

export type AppStoreDeps = { storage: KeyValueStorage; secureStore: SecureStore };

export type AppStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  subscribe: (listener: () => void) => () => void;
};

export function createAppStore({ storage, secureStore }: AppStoreDeps) {
  const vault = createAuthVault(secureStore);
  // Entries go to the storage as records, whose text is made there in
  // proportion to what changed (redux-persist reads these two options even
  // though its types know only the first).
  const persistConfig: PersistConfig<RootState> & { deserialize: false } = {
    key: PERSIST_KEY,
    version: SAVED_ENTRY_VERSION,
    migrate: createMigrate(savedEntryMigrations),
    storage: savedEntryStorage(storage),
    serialize: false,
    deserialize: false,
    whitelist: [...SAVED_SLICES],
    // Each saved slice that fits is merged over its initial value, so an
    // entry that lacks a field or a table, or holds a broken one, keeps the
    // initial value there; slices that are not saved are never taken.
    stateReconciler: (inbound, original, reduced, config) =>
      autoMergeLevel2(fitSavedState(inbound) as RootState, original, reduced, config),
    timeout: 0,
    transforms: [vault.transform],
    writeFailHandler: () => undefined,
  };
  const persistedReducer = persistReducer<RootState, AppAction>(
    persistConfig,
    rootReducer as Reducer<RootState, AppAction>,
  );
  const store = createStore(persistedReducer, applyMiddleware(thunk));
  // The restore starts once the tokens are back from the secure store, so the
  // transform can put them back into the restored rows.
  const persistor: Persistor = persistStore(store, { manualPersist: true } as never);
  const ready = vault.load().finally(() => persistor.persist());
  return {
    store: store as unknown as AppStore,
    persistor,
    ready,
    flushSecrets: vault.flush,
  };
}
