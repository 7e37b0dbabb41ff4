import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../../store/rootReducer';
import type { AppAction, AppDispatch, RootState } from '../../store/types';

export type TestStore = {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Every action that reached the reducer, in order. */
  actions: AppAction[];
};

/** The app's real reducer and thunk middleware, without saving. */
export function createTestStore(endPoint?: string, overrides: Partial<RootState> = {}): TestStore {
  const actions: AppAction[] = [];
  const recording: Reducer<RootState, AppAction> = (state, action) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return rootReducer(state, action);
  };
  const initial = rootReducer(undefined, { type: '@@init' });
  const preloaded = { ...initial, ...(endPoint ? { global: { endPoint } } : {}), ...overrides };
  const store = createStore(recording, preloaded as never, applyMiddleware(thunk));
  return { dispatch: store.dispatch as AppDispatch, getState: store.getState, actions };
}
