import React from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Reducer, Store } from 'redux';
import { thunk } from 'redux-thunk';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NotificationStore } from '../../../data/notifications/NotificationStore';
import { createApi } from '../../../data/api';
import { selectEvent, setOrientation } from '../../../data/store/sliceActions';
import { CREATE_EVENT, CREATE_INVITATIONS, CREATE_PROMOTERS } from '../../../data/orm/actionTypes';
import { rootReducer } from '../../../data/store/rootReducer';
import type { AppAction, AppDispatch, RootState } from '../../../data/store/types';
import { translate } from '../../../i18n';
import { ScreenPropsContext } from '../../../components/ScreenProps';
import type { ScreenProps } from '../../../components/ScreenProps';
import { GuestList } from '../GuestList';
import type { GuestListOwnProps } from '../GuestListView';
import { createFakeGuestService } from './fakeGuestService';
import type { FakeGuestService } from './fakeGuestService';

export const EVENT_UUID = 'event-1';
export const OTHER_EVENT_UUID = 'event-2';
export const PROMOTER_UUID = 'promoter-1';

export type TestStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

export type GuestSeed = {
  uuid: string;
  surname: string;
  firstname?: string;
  company?: string;
  parentUUID?: string;
  checkins?: Array<{ type: 'IN' | 'OUT' }>;
  eventUUID?: string;
};

/** An invitation record as the service sends it, with its contact nested. */
export function guestRecord(seed: GuestSeed): Record<string, unknown> {
  const eventUUID = seed.eventUUID ?? EVENT_UUID;
  return {
    invitationUUID: `inv-${seed.uuid}`,
    eventUUID,
    promoterContactUUID: `pc-${seed.uuid}`,
    parentUUID: seed.parentUUID ? `inv-${seed.parentUUID}` : null,
    invitationStatus: 'ACCEPTED',
    promoterContact: {
      promoterContactUUID: `pc-${seed.uuid}`,
      surname: seed.surname,
      firstname: seed.firstname ?? '',
      company: seed.company ?? '',
    },
    checkins: (seed.checkins ?? []).map((entry, index) => ({
      invitationCheckinUUID: `ci-${seed.uuid}-${index}`,
      invitationUUID: `inv-${seed.uuid}`,
      type: entry.type,
      date: 1700000000000 + index,
    })),
    customFieldInvitations: [],
  };
}

export type Testbed = {
  store: TestStore;
  service: FakeGuestService;
  navigation: { goBack: jest.Mock; canGoBack: jest.Mock; navigate: jest.Mock; setOptions: jest.Mock };
  screenProps: ScreenProps;
  renderScreen(): ReturnType<typeof render>;
};

export type TestbedOptions = {
  width?: number;
  height?: number;
  guestCount?: number | null;
  /** Guests already stored for the event. */
  stored?: GuestSeed[];
  permissionType?: string;
  event?: Record<string, unknown>;
  selectEvent?: boolean;
};

/** A real store with the app's reducers and service client over a fake transport. */
export function createGuestListTestbed(options: TestbedOptions = {}): Testbed {
  const { width = 1000, height = 700, guestCount = 3, stored = [], permissionType = 'PROMOTER' } = options;
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = createStore(
    rootReducer as Reducer<RootState, AppAction>,
    { ...initial, global: { endPoint: 'https://service.kestrum.test' } } as never,
    applyMiddleware(thunk),
  ) as TestStore;
  const service = createFakeGuestService();
  createApi(store, { adapter: service.adapter });

  store.dispatch(setOrientation({ orientation: height >= width ? 'PORTRAIT' : 'LANDSCAPE', width, height }));
  store.dispatch({
    type: CREATE_PROMOTERS,
    payload: [{ promoterUUID: PROMOTER_UUID, permissionType }],
  });
  store.dispatch({
    type: CREATE_EVENT,
    payload: {
      eventUUID: EVENT_UUID,
      title: 'Summer gala',
      promoterUUID: PROMOTER_UUID,
      ...(guestCount === null ? {} : { guestCount }),
      ...options.event,
    },
  });
  store.dispatch({
    type: CREATE_EVENT,
    payload: { eventUUID: OTHER_EVENT_UUID, title: 'Winter ball', promoterUUID: PROMOTER_UUID, guestCount: 1 },
  });
  if (stored.length > 0) store.dispatch({ type: CREATE_INVITATIONS, payload: stored.map(guestRecord) });
  if (options.selectEvent !== false) store.dispatch(selectEvent(EVENT_UUID));

  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  const screenProps: ScreenProps = { store: new NotificationStore(), translate, statusBar: 0, language: 'en' };
  const metrics = { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
  const ownProps = { navigation, route: { key: 'GuestListScreen-1', name: 'GuestListScreen' } } as unknown as GuestListOwnProps;

  return {
    store,
    service,
    navigation,
    screenProps,
    renderScreen: () =>
      render(
        <Provider store={store}>
          <SafeAreaProvider initialMetrics={metrics}>
            <ScreenPropsContext.Provider value={screenProps}>
              <GuestList {...ownProps} />
            </ScreenPropsContext.Provider>
          </SafeAreaProvider>
        </Provider>,
      ),
  };
}

/** A page of the guest list as the service answers it. */
export function guestPage(seeds: GuestSeed[], nextPage: string | null = null): { status: number; data: unknown } {
  return { status: 200, data: { data: seeds.map(guestRecord), nextPage } };
}
