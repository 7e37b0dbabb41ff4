import { act, render } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { translate } from '../../i18n';
import type { ScreenProps } from '../../components/ScreenProps';
import { ScreenPropsContext } from '../../components/ScreenProps';
import type { AuthNavigation } from '../AuthNavigation';
import type { TestStore } from './accountTestbed';

export type FakeNavigation = AuthNavigation & {
  navigate: jest.Mock;
  focused: boolean;
  /** Calls the "focus" listeners, as the navigator does when the route shows again. */
  emitFocus(): void;
};

export function fakeNavigation(): FakeNavigation {
  const listeners = new Set<() => void>();
  const navigation = {
    focused: true,
    navigate: jest.fn(),
    isFocused: () => navigation.focused,
    addListener: (_event: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emitFocus: () => listeners.forEach((listener) => listener()),
  };
  return navigation as unknown as FakeNavigation;
}

export function testScreenProps(store = new NotificationStore()): ScreenProps {
  return { store, translate, statusBar: 0, language: 'en' };
}

/** Renders an element inside the real store and the root component's screen props. */
export function renderWithStore(store: TestStore, screenProps: ScreenProps, element: ReactElement) {
  return render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>{element}</ScreenPropsContext.Provider>
    </Provider>,
  );
}

export function errorTexts(store: NotificationStore): string[] {
  return store.notifications.notificationArray.filter((item) => item.type === 'error').map((item) => item.message);
}

/** Lets the fields' 200 ms label movements end inside `act`, after typing and leaving fields. */
export async function settleLabels(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 250));
  });
}
