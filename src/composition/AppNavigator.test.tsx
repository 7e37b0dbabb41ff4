/*
 * Runs the whole navigator on a test store and checks where the user ends up: after signing out,
 * without a selected event, with one, with pending push data and without a sign-in record. Each
 * case prepares the store first, renders, then navigates through a shared container ref and reads
 * the resulting route or screen. Timers are fake, so a case advances them by hand to let
 * transitions and delayed redirects finish before it looks.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { selectEvent, setNotificationData } from '../data/store/sliceActions';
import { rowCount } from '../data/orm';
import { setI18nConfig } from '../i18n';
import { EVENT_UUID, signIn, storeEvent } from '../testing/storeRecords';
import { createTestStore } from '../testing/createTestStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import type { TestStore } from '../testing/createTestStore';
import { AppNavigator } from './AppNavigator';
import type { RootStackParamList } from '../routes/types';
// The shell is tested with the stand-in screens and panels, whatever features have registered since.
jest.mock('./screenRegistry', () => ({
  screenRegistry: jest.requireActual('../testing/placeholders/screens/placeholderScreens').placeholderScreens,
}));
jest.mock('./panelRegistry', () => ({
  panelRegistry: jest.requireActual('../testing/placeholders/panels/placeholderPanels').placeholderPanels,
}));


// The account feature's screens load the Facebook adapter, whose native SDK cannot start here.
jest.mock('../platform/facebook', () => ({ facebook: {} }));
// The replaced fetch creators return a plain action, so dispatching them stays valid while none of
// the real fetching starts.
jest.mock('../data/actions/fetchStats', () => ({ fetchStats: jest.fn(() => ({ type: 'TEST_NOOP' })) }));
jest.mock('../data/actions/fetchPromoter', () => ({ fetchPromoter: jest.fn(() => ({ type: 'TEST_NOOP' })) }));
jest.mock('../data/actions/fetchSubscription', () => ({ fetchSubscription: jest.fn(() => ({ type: 'TEST_NOOP' })) }));
// Keeps the shape of a thunk taking the navigation, but does its steps synchronously: the sign-in
// record is removed and the state reset before the route changes, so the sign-in screen opens on a
// store that is already signed out.
jest.mock('../account/actions/doLogout', () => ({
  doLogout:
    ({ navigation }: { navigation: { navigate(route: 'Auth'): void } }) =>
    (dispatch: (action: { type: string; payload: number }) => void) => {
      dispatch({ type: 'REMOVE_AUTH', payload: 0 });
      dispatch({ type: 'RESET_STATE', payload: 0 });
      navigation.navigate('Auth');
    },
}));

/**
 * One ref serves all cases; each render attaches it to its own container, so it must be read after
 * renderNavigator.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

function renderNavigator(store: TestStore) {
  return renderWithProviders(
    <NavigationContainer ref={navigation}>
      <AppNavigator />
    </NavigationContainer>,
    { store },
  );
}

/**
 * The query gives null for a missing element instead of throwing, but it still throws when several
 * match, so it suits IDs that occur at most once.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Lists the root stack only: screens nested in "Main" do not appear here and are read with
 * getCurrentRoute instead. The state is undefined until a container is ready, hence the `?.`.
 */
const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('Navigator', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stores an event without selecting it. Cases that need a selected event dispatch selectEvent
  // themselves, and the others rely on its absence.
  function signedIn(): TestStore {
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    signIn(store);
    storeEvent(store);
    return store;
  }

  it('returns to the sign-in screen and closes the signed-in stack when "Auth" is navigated to', () => {
    const store = signedIn();
    renderNavigator(store);
    expect(shown('screen-EventList')).toBe(true);
    // Without a sign-in the sign-in screen stays; with one it would pass the user on again.
    act(() => {
      store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });
    });
    act(() => navigation.navigate('Auth'));
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Auth']);
    expect(shown('screen-EventList')).toBe(false);
  });

  it('signs out through the account panel and stays on the sign-in screen', () => {
    const { store } = renderNavigator(signedIn());
    fireEvent.press(screen.getByTestId('open-Profile'));
    fireEvent.press(screen.getByTestId('profile-signout'));
    // Letting a second pass shows that the user stays there, not just that "Auth" was reached for
    // a moment.
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Auth']);
    expect(rowCount(store.getState().entities.Auth)).toBe(0);
    expect(shown('auth-screen')).toBe(true);
  });

  it.each(['GuestListScreen', 'MainScanOnline', 'SearchCriteria'] as const)(
    'goes back from %s at once without a selected event',
    (route) => {
      renderNavigator(signedIn());
      // No event is selected at this point, so the screen should give way to the event list, which
      // getCurrentRoute reports as the innermost focused route.
      act(() => navigation.navigate('Main', { screen: route }));
      act(() => jest.advanceTimersByTime(1000));
      expect(navigation.getCurrentRoute()?.name).toBe('EventList');
    },
  );

  it.each(['GuestListScreen', 'MainScanOnline', 'SearchCriteria'] as const)(
    'shows %s for the selected event with its title strip',
    (route) => {
      const store = signedIn();
      // Selected before rendering, so the screen finds the event on its first render. No timers
      // are advanced here: the screen has to be there at once.
      store.dispatch(selectEvent(EVENT_UUID));
      renderNavigator(store);
      act(() => navigation.navigate('Main', { screen: route }));
      expect(navigation.getCurrentRoute()?.name).toBe(route);
      expect(shown(`screen-${route}`)).toBe(true);
      // More than one mounted screen may carry the strip, which a single-match query would reject.
      expect(screen.getAllByTestId('custom-header').length).toBeGreaterThan(0);
    },
  );

  it('opens the guest list of pending push data, which the guest list then clears', () => {
    const store = signedIn();
    // Nothing but the push data names the event, so the selected event checked below must come
    // from handling that data.
    store.dispatch(setNotificationData({ eventUUID: EVENT_UUID }));
    renderNavigator(store);
    act(() => jest.advanceTimersByTime(1000));
    expect(navigation.getCurrentRoute()?.name).toBe('GuestListScreen');
    expect(store.getState().events.selectedEvent).toBe(EVENT_UUID);
    expect(store.getState().token.data).toBeNull();
  });

  it('sends the event list back to the sign-in screen when there is no sign-in record', () => {
    // A store without signIn, so the jump to the event list has no record to stand on; the whole
    // root stack should shrink to "Auth".
    const store = createTestStore({ window: { width: 1000, height: 700 } });
    renderNavigator(store);
    act(() => navigation.navigate('Main', { screen: 'EventList' }));
    act(() => jest.advanceTimersByTime(1000));
    expect(routeNames()).toEqual(['Auth']);
  });
});
