/*
 * Exercises the connected sign-in screen against a real test store, with the window size set
 * through Dimensions. The cases cover three things: how stored or measured sizes choose the
 * layout, how the choice of form survives a store reset, and when typed text is kept or dropped.
 * The window has to be set before rendering, because the screen measures it as soon as it finds
 * the orientation slice empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { CREATE_AUTH, REMOVE_AUTH } from '../../data/orm/actionTypes';
import { resetState, setOrientation } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { fakeNavigation } from '../testing/fakeNavigation';
import { settleLabels } from '../testing/settleLabels';
import { AuthScreen } from './AuthScreen';

// An empty object stands in for the Facebook module, so a test that pressed the Facebook button
// would find no methods on it.
jest.mock('../../platform/facebook', () => ({ facebook: {} }));

/**
 * Wrapped in act because a mounted screen listens to the window size and redraws when it changes.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  });
}

function newStore(): TestStore {
  return createTestStore();
}

/**
 * The notification store and navigation are new for each call; only the redux store is shared with
 * the test, which reads and dispatches on it.
 */
const show = (store: TestStore) => {
  const screenProps = testScreenProps(new NotificationStore());
  const navigation = fakeNavigation();
  return renderWithProviders(<AuthScreen navigation={navigation} route={{ key: 'Auth', name: 'Auth' }} />, {
    store,
    screenProps,
  });
};

/**
 * The async act also lets promises started by the change settle before the next step.
 */
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};

describe('AuthScreen', () => {
  beforeAll(() => setI18nConfig());
  afterEach(settleLabels);

  // 400 by 800 is taller than wide, so the screen's own effect stores PORTRAIT with both sizes.
  it('stores the window when the orientation slice is empty', () => {
    setWindow(400, 800);
    const store = newStore();
    show(store);
    expect(store.getState().orientation).toEqual({ orientation: 'PORTRAIT', width: 400, height: 800 });
  });

  it('hides the brand panel on a narrow portrait window and shows it beside the form in landscape', () => {
    setWindow(400, 800);
    const phone = newStore();
    const { unmount } = show(phone);
    expect(screen.queryByTestId('auth-brand')).toBeNull();
    // Removed before the window grows, so that the phone's screen does not react to the tablet's
    // size.
    unmount();

    setWindow(1000, 760);
    const tablet = newStore();
    show(tablet);
    expect(tablet.getState().orientation.orientation).toBe('LANDSCAPE');
    // The height comes from the stored window height and the width from the landscape sheet.
    expect(screen.getByTestId('auth-brand')).toHaveStyle({ height: 760, width: '50%' });
    expect(screen.getByText('Guest List Check-in Manager')).toBeTruthy();
  });

  it('shows the portrait card with the brand behind it on a wide portrait window, without the subtitle', () => {
    setWindow(768, 1024);
    show(newStore());
    expect(screen.getByTestId('auth-brand')).toBeTruthy();
    expect(screen.getByTestId('auth-form-side')).toHaveStyle({ maxWidth: 480, minHeight: 650, marginTop: 50 });
    // The subtitle is drawn only in the landscape branch, so its absence shows that the portrait
    // branch was used.
    expect(screen.queryByText('Guest List Check-in Manager')).toBeNull();
  });

  it('switches between the forms and keeps the choice over a sign-out', async () => {
    setWindow(400, 800);
    const store = newStore();
    show(store);
    expect(screen.getByTestId('login-form')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('login-sign-up-here'));
    });
    expect(screen.getByTestId('register-form')).toBeTruthy();
    expect(screen.queryByTestId('login-form')).toBeNull();

    // A sign-out resets the store: the screen measures again and keeps its form.
    setWindow(1000, 760);
    // The reset empties the orientation, which makes the effect measure again and find 1000 by
    // 760. The chosen form is component state, so the store reset does not touch it.
    act(() => {
      store.dispatch(resetState());
    });
    expect(store.getState().orientation).toEqual({ orientation: 'LANDSCAPE', width: 1000, height: 760 });
    expect(screen.getByTestId('register-form')).toBeTruthy();

    await act(async () => {
      fireEvent.press(screen.getByTestId('register-sign-in-here'));
    });
    expect(screen.getByTestId('login-form')).toBeTruthy();
  });

  // The last column lists the links to press first: none for the sign-in form, which is shown at
  // the start, and one to reach the sign-up form.
  it.each([
    ['sign-in', 'login', []],
    ['sign-up', 'register', ['login-sign-up-here']],
  ])('drops what the %s form held once the user who signed in signs out', async (_name, form, links) => {
    setWindow(400, 800);
    const store = newStore();
    show(store);
    for (const link of links) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(link));
      });
    }
    await type(`${form}-email`, 'door@example.com');
    await type(`${form}-password`, 'secret1');
    act(() => {
      // Turns signedIn true. That alone does not change the key of the form, so the typed text
      // stays.
      store.dispatch({ type: CREATE_AUTH, payload: { accessToken: 'a', refreshToken: 'r', userEmail: 'door@example.com' } });
    });
    // Signed in, the screen stays beneath "Main" as it was.
    expect(screen.getByTestId(`${form}-password`).props.value).toBe('secret1');

    // Signing out turns signedIn from true to false, which raises the sign-out count from 0 to 1.
    // The form's key changes with it, so the same form is mounted again with empty fields.
    act(() => {
      store.dispatch({ type: REMOVE_AUTH, payload: 0 });
      store.dispatch(resetState());
    });
    expect(screen.getByTestId(`${form}-form`)).toBeTruthy();
    expect(screen.getByTestId(`${form}-password`).props.value).toBe('');
    expect(screen.getByTestId(`${form}-email`).props.value).toBe('');
  });

  // A refused attempt never makes signedIn true, so no sign-out is counted and the user can
  // correct the entry without retyping it.
  it('keeps what the form holds after a refused sign-in', async () => {
    setWindow(400, 800);
    const store = newStore();
    show(store);
    await type('login-password', 'secret1');
    act(() => {
      store.dispatch({ type: CREATE_AUTH, payload: { error: 'Wrong e-mail address or password.' } });
    });
    expect(screen.getByTestId('login-password').props.value).toBe('secret1');
  });

  // The stored 900 by 600 landscape contradicts the 400 by 800 window on purpose. As the
  // orientation is not empty, the effect leaves it alone and the panel takes the height 600.
  it('lays itself out from the stored orientation, not from the window', () => {
    setWindow(400, 800);
    const store = newStore();
    store.dispatch(setOrientation({ orientation: 'LANDSCAPE', width: 900, height: 600 }));
    show(store);
    expect(store.getState().orientation.width).toBe(900);
    expect(screen.getByTestId('auth-brand')).toHaveStyle({ height: 600 });
  });
});
