/*
 * Renders the whole App against a test store, with its screens, platform adapters and data fetches
 * replaced by mocks, and checks the work the shell does around the screens. Tests feed in events
 * by calling the listeners App has registered for connectivity, push messages, app state and
 * window size. Time runs on Jest's fake clock, so each delay is checked just before it ends and
 * again when it does. Results are read from the rendered tree, the store or the mocks' calls. The
 * listener lists are shared by the tests and emptied before each one.
 */
import React from 'react';
import { AppState, Dimensions } from 'react-native';
import type { AppStateStatus, ScaledSize } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setScreenSaver } from './data/store/sliceActions';
import { setI18nConfig } from './i18n';
import type { ConnectivityReport } from './platform/connectivity/types';
import type { PushMessage } from './platform/push/types';
import { overlayOffset } from './components/overlays/overlayOffset';
import {
  EVENT_UUID,
  START_UUID,
  signIn,
  storeAccount,
  storeEvent,
  storeImage,
} from './testing/storeRecords';
import { createTestStore } from './testing/createTestStore';
import { renderWithProviders } from './testing/renderWithProviders';
import type { TestStore } from './testing/createTestStore';
import { App } from './App';
// The shell is tested with the stand-in screens and panels, whatever features have registered since.
jest.mock('./composition/screenRegistry', () => ({
  screenRegistry: jest.requireActual('./testing/placeholders/screens/placeholderScreens').placeholderScreens,
}));
jest.mock('./composition/panelRegistry', () => ({
  panelRegistry: jest.requireActual('./testing/placeholders/panels/placeholderPanels').placeholderPanels,
}));


// The account feature's screens load the Facebook adapter, whose native SDK cannot start here.
jest.mock('./platform/facebook', () => ({ facebook: {} }));
// Jest hoists mock calls above the imports, so the listener list is created inside the factory. It
// is exported beside the mock so that tests can reach it.
jest.mock('./platform/connectivity', () => {
  const listeners: Array<(report: ConnectivityReport) => void> = [];
  return {
    listeners,
    connectivity: {
      configure: jest.fn(),
      subscribe: jest.fn((listener: (report: ConnectivityReport) => void) => {
        listeners.push(listener);
        return () => listeners.splice(listeners.indexOf(listener), 1);
      }),
    },
  };
});
// Works like the connectivity mock, except that unsubscribing from foreground messages removes
// nothing; the list is emptied only by beforeEach.
jest.mock('./platform/push', () => {
  const messages: Array<(message: PushMessage) => void> = [];
  return {
    messages,
    push: {
      registerBackgroundHandler: jest.fn(),
      prepareLocalNotifications: jest.fn(),
      requestPermission: jest.fn(() => Promise.resolve('AUTHORIZED')),
      onForegroundMessage: jest.fn((listener: (message: PushMessage) => void) => {
        messages.push(listener);
        return () => undefined;
      }),
      onNotificationOpened: jest.fn(() => () => undefined),
      showLocalNotification: jest.fn(() => Promise.resolve()),
      subscribeToTopic: jest.fn(),
      unsubscribeFromTopic: jest.fn(),
    },
  };
});
jest.mock('./platform/orientation', () => ({ orientation: { lockPortrait: jest.fn(() => Promise.resolve('locked')) } }));
jest.mock('./platform/splash', () => ({ splash: { keepVisible: jest.fn(), hide: jest.fn() } }));
jest.mock('./platform/updates', () => ({
  updates: { checkForUpdate: jest.fn(() => Promise.resolve({ status: 'none' })), startUpdate: jest.fn() },
}));
// The outer function is the mock that tests count, and the inner one is the thunk the store runs.
// A call is therefore recorded when the action is created.
jest.mock('./data/actions/fetchChange', () => ({
  fetchChange: jest.fn(() => () => Promise.resolve()),
}));
// The thunk returns true, which means the work is done, so in most tests it ends after the first
// slice.
jest.mock('./shell/prepareGuestListAhead', () => ({
  prepareGuestListAhead: jest.fn(() => () => true),
}));
// This fetch and the three after it return a plain action instead of a thunk, so dispatching one
// starts no request.
jest.mock('./data/actions/fetchPromoter', () => ({ fetchPromoter: jest.fn(() => ({ type: 'TEST_NOOP' })) }));
jest.mock('./data/actions/fetchSubscription', () => ({ fetchSubscription: jest.fn(() => ({ type: 'TEST_NOOP' })) }));
jest.mock('./data/actions/fetchStats', () => ({ fetchStats: jest.fn(() => ({ type: 'TEST_NOOP' })) }));
jest.mock('./data/actions/fetchPromoterBinaryFile', () => ({
  fetchPromoterBinaryFile: jest.fn(() => ({ type: 'TEST_NOOP' })),
}));

/**
 * requireMock returns the same module object that App imports, so this is the very array App's
 * subscriptions are pushed into.
 */
const { listeners } = jest.requireMock('./platform/connectivity') as {
  listeners: Array<(report: ConnectivityReport) => void>;
};
const { messages, push } = jest.requireMock('./platform/push') as {
  messages: Array<(message: PushMessage) => void>;
  push: { showLocalNotification: jest.Mock };
};
const { orientation } = jest.requireMock('./platform/orientation') as { orientation: { lockPortrait: jest.Mock } };
const { fetchChange } = jest.requireMock('./data/actions/fetchChange') as { fetchChange: jest.Mock };
const { prepareGuestListAhead } = jest.requireMock('./shell/prepareGuestListAhead') as { prepareGuestListAhead: jest.Mock };

/**
 * Filled by the addEventListener spies set in beforeEach. Both spies and senders read the variable
 * when they run, so assigning a new array is enough to reset it.
 */
let appStateListeners: Array<(state: AppStateStatus) => void> = [];
let windowListeners: Array<(change: { window: ScaledSize; screen: ScaledSize }) => void> = [];
const appStateListener = (state: AppStateStatus) => appStateListeners.forEach((listener) => listener(state));
const windowListener = (change: { window: ScaledSize; screen: ScaledSize }) =>
  windowListeners.forEach((listener) => listener(change));
/**
 * Dimensions.get returns whatever this holds at the time of the call, so a test that needs another
 * start size must assign it before rendering.
 */
let initialWindow = { width: 1000, height: 700, scale: 1, fontScale: 1 };

/**
 * Wrapped in act because the listeners update the store and the components, and the expectations
 * that follow need the finished render.
 */
function report(value: ConnectivityReport) {
  act(() => listeners.forEach((listener) => listener(value)));
}

/**
 * Use this instead of rendering App directly. Advancing by 0 ms fires timers that are already due
 * without using up any of the delays the tests measure.
 */
function renderApp(store: TestStore) {
  const rendered = renderWithProviders(<App />, { store });
  // Lets the sign-in screen pass a signed-in user on.
  act(() => jest.advanceTimersByTime(0));
  return rendered;
}

/**
 * The sign-in is in the store before App renders, which stands for a sign-in saved by an earlier
 * run.
 */
function signedInStore(): TestStore {
  const store = createTestStore({ window: { width: 1000, height: 700 } });
  signIn(store);
  return store;
}

describe('App', () => {
  beforeAll(() => setI18nConfig());
  beforeEach(() => {
    // The fake clock must be in place before App renders, or its timers would run on real time and
    // the advances below would not reach them.
    jest.useFakeTimers();
    // Clears the recorded calls but keeps the implementations given in the mock factories, so call
    // counts start from zero in each test.
    jest.clearAllMocks();
    // Emptied in place, because the mock factory holds a reference to this same array; a new one
    // would never receive App's listeners.
    listeners.length = 0;
    messages.length = 0;
    appStateListeners = [];
    windowListeners = [];
    initialWindow = { width: 1000, height: 700, scale: 1, fontScale: 1 };
    jest.spyOn(Dimensions, 'get').mockImplementation(() => initialWindow);
    jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, listener) => {
      windowListeners.push(listener as (typeof windowListeners)[number]);
      // The remove function does nothing, so a listener stays in the list after App unmounts,
      // until the next beforeEach.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Dimensions.addEventListener>;
    });
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener as (typeof appStateListeners)[number]);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => {
    // Unmounted while the fake clock still runs, so no work is left waiting on it.
    screen.unmount();
    // Runs only the timers waiting now, not those they schedule in turn, so a repeating poll
    // cannot keep this going for ever.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('navigator', () => {
    it('starts on the sign-in screen without a saved sign-in', () => {
      renderApp(createTestStore({ window: { width: 1000, height: 700 } }));
      expect(screen.getByTestId('auth-screen')).toBeTruthy();
      expect(screen.queryByTestId('screen-EventList')).toBeNull();
    });

    it('passes a saved sign-in on to the event list with its title strip', () => {
      renderApp(signedInStore());
      expect(screen.getByTestId('screen-EventList')).toBeTruthy();
      expect(screen.getByTestId('custom-header')).toBeTruthy();
    });

    it('stays on the sign-in screen after a refused sign-in', () => {
      const store = createTestStore({ window: { width: 1000, height: 700 } });
      // The refusal leaves a sign-in record that carries an error, so App must look at its content
      // and not merely at whether it exists.
      store.dispatch({ type: 'CREATE_AUTH', payload: { error: 'Wrong password' } });
      renderApp(store);
      expect(screen.queryByTestId('screen-EventList')).toBeNull();
    });
  });

  describe('offline layer', () => {
    it('shows at once when the device goes offline and clears 3000 ms after it is back', () => {
      const { store } = renderApp(createTestStore({ window: { width: 1000, height: 700 } }));
      report({ isConnected: false, isInternetReachable: false });
      expect(screen.getByTestId('offline-layer')).toBeTruthy();
      expect(store.getState().internet.internet).toBe(false);
      report({ isConnected: true, isInternetReachable: true });
      // The wait counts from the report of being back online: after 2999 ms the layer is still up,
      // and one more millisecond removes it.
      act(() => jest.advanceTimersByTime(2999));
      expect(screen.getByTestId('offline-layer')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('offline-layer')).toBeNull();
      expect(store.getState().internet.internet).toBe(true);
    });

    it('ignores a connection without reachable internet', () => {
      renderApp(createTestStore({ window: { width: 1000, height: 700 } }));
      report({ isConnected: true, isInternetReachable: false });
      // Waits longer than the 3000 ms clearing delay, so the layer would also be caught if it came
      // up late.
      act(() => jest.advanceTimersByTime(5000));
      expect(screen.queryByTestId('offline-layer')).toBeNull();
    });
  });

  describe('change poll', () => {
    it('pulls the changes 30000 ms after the start while signed in and online', () => {
      renderApp(signedInStore());
      // Rendering advanced the clock by 0 ms, so the full 30000 ms are still ahead and the poll is
      // due one millisecond after this.
      act(() => jest.advanceTimersByTime(29999));
      expect(fetchChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fetchChange).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['no sign-in record', (store: TestStore) => store],
      [
        'only a refused sign-in',
        (store: TestStore) => {
          store.dispatch({ type: 'CREATE_AUTH', payload: { error: 'Wrong password' } });
          return store;
        },
      ],
      [
        'pending change rows',
        (store: TestStore) => {
          signIn(store);
          // Signed in and online, so the waiting change row is the only thing that can hold the
          // poll back here.
          store.dispatch({
            type: 'CREATE_CHANGES',
            payload: { type: 'events', data: [{ lastChangeId: 7, uuid: EVENT_UUID, parts: ['event'] }] },
          });
          return store;
        },
      ],
    ])('pulls nothing with %s', (_name, prepare) => {
      renderApp(prepare(createTestStore({ window: { width: 1000, height: 700 } })));
      // Long enough for two polls of 30000 ms, so a pull that was merely late would be caught as
      // well.
      act(() => jest.advanceTimersByTime(60000));
      expect(fetchChange).not.toHaveBeenCalled();
    });

    it('pulls nothing while offline and again once back online', () => {
      renderApp(signedInStore());
      report({ isConnected: false, isInternetReachable: false });
      act(() => jest.advanceTimersByTime(30000));
      expect(fetchChange).not.toHaveBeenCalled();
      report({ isConnected: true, isInternetReachable: true });
      // The offline interval gave no pull and the online one gives exactly one, so a missed pull
      // is not made up for later.
      act(() => jest.advanceTimersByTime(30000));
      expect(fetchChange).toHaveBeenCalledTimes(1);
    });

    it('reads the sign-in at each tick', () => {
      const store = createTestStore({ window: { width: 1000, height: 700 } });
      renderApp(store);
      act(() => jest.advanceTimersByTime(30000));
      // The first interval passed signed out. The sign-in arrives with App already mounted, and
      // the next tick must see it without a new render from the test.
      act(() => signIn(store));
      act(() => jest.advanceTimersByTime(30000));
      expect(fetchChange).toHaveBeenCalledTimes(1);
    });

    it('stops in the background and starts again 500 ms after the app is active', () => {
      renderApp(signedInStore());
      act(() => appStateListener('background'));
      act(() => jest.advanceTimersByTime(60000));
      expect(fetchChange).not.toHaveBeenCalled();
      act(() => appStateListener('active'));
      // The 60000 ms spent in the background do not count. From "active" the app waits 500 ms and
      // then a full 30000 ms, so nothing has happened at 30499 ms and the pull comes at 30500 ms.
      act(() => jest.advanceTimersByTime(500 + 29999));
      expect(fetchChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(fetchChange).toHaveBeenCalledTimes(1);
    });
  });

  describe('screen saver', () => {
    // Parked, the container is out of the layout, so it is found among hidden elements too.
    const saverStyle = () =>
      Object.assign(
        {},
        ...[screen.getByTestId('screen-saver-container', { includeHiddenElements: true }).props.style].flat(Infinity),
      ) as {
        top: number;
        opacity: number;
      };

    // Meets the conditions for the saver: a sign-in, a stored start image, an account whose
    // brandingStartUUID names that image, and the switch. Passing another value as current breaks
    // the match between account and image.
    function brandedStore(switchOn: boolean, current = START_UUID): TestStore {
      const store = signedInStore();
      storeAccount(store, { brandingStartUUID: current });
      storeImage(store, START_UUID, 'IMAGE_BRANDING_START');
      store.dispatch(setScreenSaver(switchOn));
      return store;
    }

    it('covers the app after 60000 ms without a touch and goes at the next touch', () => {
      renderApp(brandedStore(true));
      act(() => jest.advanceTimersByTime(59999));
      // Parked, the container sits at top 700, which is the window's height and so just below the
      // visible area, and it is fully transparent too.
      expect(saverStyle()).toMatchObject({ top: 700, opacity: 0 });
      act(() => jest.advanceTimersByTime(1));
      expect(saverStyle()).toMatchObject({ top: -overlayOffset, opacity: 1 });
      act(() => {
        // This is the question React Native asks a view in the capture phase as a touch begins, so
        // the detector learns of touches meant for its children.
        fireEvent(screen.getByTestId('inactivity-detector'), 'startShouldSetResponderCapture', {});
      });
      expect(saverStyle()).toMatchObject({ top: 700, opacity: 0 });
    });

    it.each([
      ['the switch is off', false, START_UUID],
      ['the start image is not the current one', true, 'another-image'],
    ])('stays hidden when %s', (_name, switchOn, current) => {
      renderApp(brandedStore(switchOn, current));
      // Twice the 60000 ms after which the saver would otherwise appear.
      act(() => jest.advanceTimersByTime(120000));
      expect(saverStyle()).toMatchObject({ opacity: 0 });
    });
  });

  describe('push messages', () => {
    // Builds a complete message; only the event it names differs between tests.
    const message = (eventUUID: string): PushMessage => ({
      messageId: 'm-1',
      notification: { title: 'Doors open', body: 'Guests arrive' },
      data: { eventUUID },
    });

    it('keeps the data of a message naming a stored event and shows it as a local notification', () => {
      const store = signedInStore();
      // The event must be in the store before the message arrives, because data naming an unknown
      // event is dropped, as the next test shows.
      storeEvent(store);
      renderApp(store);
      act(() => messages.forEach((listener) => listener(message(EVENT_UUID))));
      expect(store.getState().token.data).toEqual({ eventUUID: EVENT_UUID });
      expect(push.showLocalNotification).toHaveBeenCalledWith({
        id: 'm-1',
        title: 'Doors open',
        message: 'Guests arrive',
        userInfo: { eventUUID: EVENT_UUID },
      });
    });

    it('drops data naming an event the device does not hold', () => {
      const store = signedInStore();
      renderApp(store);
      // The id is free text from outside the app. This one matches no stored event, so the slice
      // keeps its empty data.
      act(() => messages.forEach((listener) => listener(message('../../other'))));
      expect(store.getState().token.data).toEqual({});
    });

    it('ignores a message without content', () => {
      renderApp(signedInStore());
      // An empty message has neither notification nor data, so there is nothing to show.
      act(() => messages.forEach((listener) => listener({})));
      expect(push.showLocalNotification).not.toHaveBeenCalled();
    });
  });

  describe('window', () => {
    it('records every change of the window in the orientation slice', () => {
      const { store } = renderApp(createTestStore({ window: { width: 1000, height: 700 } }));
      const window = { width: 700, height: 1000, scale: 1, fontScale: 1 };
      // The window is now taller than it is wide, 1000 against 700, so the slice must turn to
      // PORTRAIT as well as take the new sizes.
      act(() => windowListener({ window, screen: window }));
      expect(store.getState().orientation).toEqual({ orientation: 'PORTRAIT', width: 700, height: 1000 });
    });

    it('locks a narrow window to portrait at start', () => {
      // Set together with the store's window so that both sources App could read agree on the
      // narrow size.
      initialWindow = { width: 400, height: 800, scale: 1, fontScale: 1 };
      renderApp(createTestStore({ window: { width: 400, height: 800 } }));
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    });

    it('locks a wide window only once it turns narrow', () => {
      // The store starts 800 wide and Dimensions reports 1000, and neither leads to a lock. The
      // later change to 400 does, exactly once.
      renderApp(createTestStore({ window: { width: 800, height: 700 } }));
      expect(orientation.lockPortrait).not.toHaveBeenCalled();
      const window = { width: 400, height: 800, scale: 1, fontScale: 1 };
      act(() => windowListener({ window, screen: window }));
      expect(orientation.lockPortrait).toHaveBeenCalledTimes(1);
    });
  });

  describe('first guest list made ahead', () => {
    it('works in slices of 12 ms, 30 ms apart, from a second after the start until done', () => {
      // Each entry is the result of one slice: false asks for another, true ends the work. Once
      // the list is used up, further calls would also get true.
      const slices = [false, false, true];
      prepareGuestListAhead.mockImplementation(() => () => slices.shift() ?? true);
      renderApp(signedInStore());
      act(() => jest.advanceTimersByTime(999));
      expect(prepareGuestListAhead).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(prepareGuestListAhead).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(29));
      expect(prepareGuestListAhead).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1));
      // The slices run at 1000, 1030 and 1060 ms. The third returns true, so the extra 1000 ms
      // that follow must bring no fourth call.
      act(() => jest.advanceTimersByTime(30));
      expect(prepareGuestListAhead).toHaveBeenCalledTimes(3);
      act(() => jest.advanceTimersByTime(1000));
      expect(prepareGuestListAhead).toHaveBeenCalledTimes(3);
      // The first argument of each call is the time budget in milliseconds, which must be 12 for
      // every slice and not just the first.
      expect(prepareGuestListAhead.mock.calls.every(([budget]) => budget === 12)).toBe(true);
    });
  });
});
