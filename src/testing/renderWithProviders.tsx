import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationProvider } from '../components/notifications/NotificationContext';
import type { ScreenProps } from '../components/ScreenProps';
import { ScreenPropsContext } from '../components/ScreenProps';
import { createTestStore } from './createTestStore';
import type { TestStore } from './createTestStore';
import { testScreenProps } from './testScreenProps';

export type ProviderOptions = {
  store?: TestStore;
  screenProps?: ScreenProps;
  /** The frame the safe area reports; a phone in portrait unless given. */
  window?: { width: number; height: number };
};

/** Wraps an element in the providers the root component sets up. */
export function withProviders(ui: ReactElement, store: TestStore, screenProps: ScreenProps, window = { width: 400, height: 800 }) {
  const metrics = { frame: { x: 0, y: 0, ...window }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NotificationProvider store={screenProps.store}>
          <ScreenPropsContext.Provider value={screenProps}>{ui}</ScreenPropsContext.Provider>
        </NotificationProvider>
      </SafeAreaProvider>
    </Provider>
  );
}

/** Renders inside the store, the safe area, the notifications and the screen values. */
export function renderWithProviders(ui: ReactElement, options: ProviderOptions = {}) {
  const { store = createTestStore(), screenProps = testScreenProps(), window } = options;
  const result = render(withProviders(ui, store, screenProps, window));
  const rerender = (next: ReactElement) => result.rerender(withProviders(next, store, screenProps, window));
  return { ...result, rerender, store, screenProps };
}
