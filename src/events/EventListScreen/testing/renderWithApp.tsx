/*
 * Test helper that wraps an element in the two contexts the screens read, the Redux store outside
 * and the screen values inside, and returns the render result.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NotificationStore } from '../../../data/notifications/NotificationStore';
import { setI18nConfig, translate } from '../../../i18n';
import { ScreenPropsContext } from '../../../components/ScreenProps';
import type { ScreenProps } from '../../../components/ScreenProps';
import type { TestStore } from '../../../testing/createEventsTestStore';

/** Renders inside the store and the app-wide screen values, in English. */
export function renderWithApp(store: TestStore, element: ReactElement) {
  // Runs before rendering, so that `translate` has its texts when the element first draws.
  setI18nConfig();
  // Each call gets its own notification store, so notifications do not carry over between tests.
  const screenProps: ScreenProps = { store: new NotificationStore(), translate, statusBar: 0, language: 'en' };
  return render(
    <Provider store={store}>
      <ScreenPropsContext.Provider value={screenProps}>{element}</ScreenPropsContext.Provider>
    </Provider>,
  );
}
