/*
 * Builds a fresh store from the root reducer with thunk, then gives it to createApi along with the
 * fake service's adapter, so the test steers that client's answers through the returned `service`.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, Store } from 'redux';
import { thunk } from 'redux-thunk';
import { createApi } from '../data/api';
import { rootReducer } from '../data/store/rootReducer';
import type { AppAction, AppDispatch, RootState } from '../data/store/types';
import { createFakeService } from './fakeService';
import type { FakeService } from './fakeService';

export type TestStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** The app's own reducers and service client, with a transport the test controls. */
export function createEventsTestStore(): { store: TestStore; service: FakeService } {
  // With no state yet and an action no slice handles, the reducers give their initial values,
  // which the preloaded state then spreads.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    rootReducer as Reducer<RootState, AppAction>,
    { ...initial, global: { endPoint: 'https://service.kestrum.test' } } as never,
    applyMiddleware(thunk),
  ) as TestStore;
  const service = createFakeService();
  createApi(store, { adapter: service.adapter });
  return { store, service };
}
