import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, Store } from 'redux';
import { thunk } from 'redux-thunk';
import { rootReducer } from '../data/store/rootReducer';
import { setOrientation } from '../data/store/sliceActions';
import type { AppAction, AppDispatch, RootState } from '../data/store/types';

/** The app's store without the saving, and what reached its reducer. */
export type TestStore = Store<RootState, AppAction> & {
  dispatch: AppDispatch;
  /** Every action that reached the reducer, in order; a test may empty it. */
  actions: AppAction[];
};

export type TestStoreOptions = {
  /** The service address in the `global` slice. */
  endPoint?: string;
  /** Slices that start from these values instead of their initial ones. */
  state?: Partial<RootState>;
  /** The window, stored as the root component measures it. */
  window?: { width: number; height: number };
  /** Called with each action as it reaches the reducer. */
  onAction?: (action: AppAction) => void;
};

/** The app's real reducers and thunk middleware, without saving. */
export function createTestStore(options: TestStoreOptions = {}): TestStore {
  const actions: AppAction[] = [];
  // Recording starts once the store is set up: the container's start and the window are none of the test's doing.
  let started = false;
  const recording: Reducer<RootState, AppAction> = (state, action) => {
    if (started) {
      actions.push(action);
      options.onAction?.(action);
    }
    return rootReducer(state, action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const preloaded: RootState = {
    ...initial,
    ...(options.endPoint === undefined ? {} : { global: { endPoint: options.endPoint } }),
    ...options.state,
  };
  const store = createStore(recording, preloaded as never, applyMiddleware(thunk)) as unknown as Store<RootState, AppAction> & {
    dispatch: AppDispatch;
  };
  const testStore: TestStore = Object.assign(store, { actions });
  if (options.window) {
    const { width, height } = options.window;
    testStore.dispatch(setOrientation({ orientation: height >= width ? 'PORTRAIT' : 'LANDSCAPE', width, height }));
  }
  started = true;
  return testStore;
}
