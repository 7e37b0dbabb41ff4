/*
 * Builds Redux stores for tests and renders elements inside the providers that components expect.
 * The store runs the app's root reducer with thunk, so real actions work and state starts at the
 * reducer's defaults. The render helper makes a fresh store and fresh screen values unless given
 * some, and returns both beside the query functions, so a test can dispatch and read state after
 * rendering.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, Store } from 'redux';
import { thunk } from 'redux-thunk';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationProvider } from '../components/notifications/NotificationContext';
import { NotificationStore } from '../data/notifications/NotificationStore';
import { rootReducer } from '../data/store/rootReducer';
import { setOrientation } from '../data/store/sliceActions';
import type { AppAction, AppDispatch, RootState } from '../data/store/types';
import { translate } from '../i18n';
import { ScreenPropsContext } from '../components/ScreenProps';
import type { ScreenProps } from '../components/ScreenProps';

export type TestStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** A store like the app's, without the saving. */
export function createTestStore(): TestStore {
  // Thunk is needed because components dispatch functions such as fetchStats() as well as plain
  // actions; the casts give the store that wider dispatch type.
  return createStore(rootReducer as Reducer<RootState, AppAction>, applyMiddleware(thunk)) as TestStore;
}

/** A store whose window is `width` × `height`. */
export function createSizedStore(width: number, height: number): TestStore {
  const store = createTestStore();
  // A square window counts as portrait: 400 × 800 and 800 × 800 give PORTRAIT, 800 × 400 gives
  // LANDSCAPE.
  store.dispatch(
    setOrientation({ orientation: height >= width ? 'PORTRAIT' : 'LANDSCAPE', width, height }),
  );
  return store;
}

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children. The frame stays 400 × 800 even with a store from createSizedStore.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call without an argument makes its own notification store, so messages do not carry over
 * between tests.
 */
export function testScreenProps(store: NotificationStore = new NotificationStore()): ScreenProps {
  return { store, translate, statusBar: 0, language: 'en' };
}

/** Renders inside the providers the root component sets up. */
export function renderWithStore(
  ui: ReactElement,
  { store = createTestStore(), screenProps = testScreenProps() }: { store?: TestStore; screenProps?: ScreenProps } = {},
) {
  // The notification provider and the screen values share one notification store, so what a
  // component posts through its screen props reaches the provider.
  const result = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NotificationProvider store={screenProps.store}>
          <ScreenPropsContext.Provider value={screenProps}>{ui}</ScreenPropsContext.Provider>
        </NotificationProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...result, store, screenProps };
}
