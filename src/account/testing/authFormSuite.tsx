/*
 * Sets up and tears down the surroundings of an account form test, and hands back one object for
 * rendering the form, pressing its buttons and reading what happened. The hooks it registers fill
 * a shared slot before a test and empty it afterwards; the getters and `show` read that slot when
 * they are used. Call it where Jest accepts hooks, at the top of a test file or in a describe
 * block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType } from 'react';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import type { ScreenProps } from '../../components/ScreenProps';
import type { AuthFormName, AuthNavigation } from '../AuthNavigation';
import { startAccountTestbed } from './accountTestbed';
import type { AccountTestbed } from './accountTestbed';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { fakeNavigation } from './fakeNavigation';
import type { FakeNavigation } from './fakeNavigation';
import { settleLabels } from './settleLabels';

export type AuthFormOwnProps = {
  screenProps: ScreenProps;
  navigation: AuthNavigation;
  onChangeScreen: (screen: AuthFormName) => void;
};

export type AuthFormSuite = {
  readonly bed: AccountTestbed;
  readonly notifications: NotificationStore;
  readonly navigation: FakeNavigation;
  readonly onChangeScreen: jest.Mock;
  show: (Form: ComponentType<AuthFormOwnProps>) => ReturnType<typeof renderWithProviders>;
  press: (testID: string) => Promise<void>;
};

type SuiteState = { bed: AccountTestbed; notifications: NotificationStore; navigation: FakeNavigation };

/** A fresh stand-in service, store, notification list and navigation for every test of an account form. */
export function authFormSuite(): AuthFormSuite {
  const onChangeScreen = jest.fn();
  let current: SuiteState | null = null;
  // Fails with a clear message when a member is read before `beforeEach` has run, for example by
  // destructuring `bed` in a describe body.
  const state = (): SuiteState => {
    if (current === null) throw new Error('the account form suite is used outside a test');
    return current;
  };

  beforeEach(async () => {
    // `onChangeScreen` is one mock for the whole suite, so its calls are emptied here.
    jest.clearAllMocks();
    const bed = await startAccountTestbed();
    current = { bed, notifications: new NotificationStore(), navigation: fakeNavigation() };
  });
  afterEach(async () => {
    // Label movements end while the form's service is still open, not during the next test.
    await settleLabels();
    await state().bed.close();
    current = null;
  });

  return {
    get bed() {
      return state().bed;
    },
    get notifications() {
      return state().notifications;
    },
    get navigation() {
      return state().navigation;
    },
    onChangeScreen,
    show: (Form) => {
      // Both sets of screen props wrap the same notification list, so whatever the form reports
      // can be read from `notifications`.
      const { bed, notifications, navigation } = state();
      return renderWithProviders(
        <Form screenProps={testScreenProps(notifications)} navigation={navigation} onChangeScreen={onChangeScreen} />,
        { store: bed.store, screenProps: testScreenProps(notifications) },
      );
    },
    press: async (testID) => {
      await act(async () => {
        fireEvent.press(screen.getByTestId(testID));
      });
    },
  };
}
