/*
 * Builds the surroundings a guest list test needs: a seeded store, a fake transport, mocked
 * navigation and a function that renders the screen. Seeding goes through the store's own actions,
 * first the promoter, then the two events, then any stored guests and the selection. Rendering is
 * a separate step, so a test can set replies or dispatch more before the screen mounts. Stored
 * guests and service pages are both built by guestRecord, so the same seed gives the same record
 * either way.
 */
import React from 'react';
import { NotificationStore } from '../../../data/notifications/NotificationStore';
import { selectEvent } from '../../../data/store/sliceActions';
import { CREATE_EVENT, CREATE_INVITATIONS, CREATE_PROMOTERS } from '../../../data/orm/actionTypes';
import type { ScreenProps } from '../../../components/ScreenProps';
import { createTestStore } from '../../../testing/createTestStore';
import type { TestStore } from '../../../testing/createTestStore';
import { installFakeTransport } from '../../../testing/fakeTransport';
import type { FakeTransport } from '../../../testing/fakeTransport';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { testScreenProps } from '../../../testing/testScreenProps';
import { GuestList } from '../GuestList';
import type { GuestListOwnProps } from '../GuestListProps';

export const EVENT_UUID = 'event-1';
export const OTHER_EVENT_UUID = 'event-2';
export const PROMOTER_UUID = 'promoter-1';

/**
 * A guest in short form. The uuid is a bare suffix: 'a' becomes invitation inv-a, contact pc-a and
 * first check-in ci-a-0.
 */
export type GuestSeed = {
  uuid: string;
  surname: string;
  firstname?: string;
  company?: string;
  /**
   * The parent's seed uuid without the "inv-" prefix, which guestRecord adds; left out, the
   * record's parent is null.
   */
  parentUUID?: string;
  /**
   * Oldest first: each entry is dated one millisecond after the one before it.
   */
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
  service: FakeTransport;
  navigation: { goBack: jest.Mock; canGoBack: jest.Mock; navigate: jest.Mock; setOptions: jest.Mock };
  screenProps: ScreenProps;
  renderScreen(): ReturnType<typeof renderWithProviders>;
};

export type TestbedOptions = {
  width?: number;
  height?: number;
  /**
   * Null leaves the count out of the event record, while leaving the option out gives 3. It is not
   * derived from the stored guests, so a test can make the two disagree.
   */
  guestCount?: number | null;
  /** Guests already stored for the event. */
  stored?: GuestSeed[];
  permissionType?: string;
  /**
   * Spread last into the event record, so its fields replace the defaults, guestCount included.
   */
  event?: Record<string, unknown>;
  selectEvent?: boolean;
};

/** A real store with the app's reducers and service client over a fake transport. */
export function createGuestListTestbed(options: TestbedOptions = {}): Testbed {
  // Defaults replace undefined only, so a null guestCount gets through to the event record below.
  const { width = 1000, height = 700, guestCount = 3, stored = [], permissionType = 'PROMOTER' } = options;
  const store = createTestStore({ endPoint: 'https://service.kestrum.test', window: { width, height } });
  const service = installFakeTransport(store);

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
  // A second event is always present, so a test can move to it or store guests under it.
  store.dispatch({
    type: CREATE_EVENT,
    payload: { eventUUID: OTHER_EVENT_UUID, title: 'Winter ball', promoterUUID: PROMOTER_UUID, guestCount: 1 },
  });
  if (stored.length > 0) store.dispatch({ type: CREATE_INVITATIONS, payload: stored.map(guestRecord) });
  // Only an explicit false skips the selection.
  if (options.selectEvent !== false) store.dispatch(selectEvent(EVENT_UUID));

  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    navigate: jest.fn(),
    setOptions: jest.fn(),
  };
  const screenProps: ScreenProps = testScreenProps(new NotificationStore());
  // The cast is needed because the mocks cover just part of the real navigation and route props.
  const ownProps = { navigation, route: { key: 'GuestListScreen-1', name: 'GuestListScreen' } } as unknown as GuestListOwnProps;

  return {
    store,
    service,
    navigation,
    screenProps,
    // Passes the same width and height the store was created with, so both describe one window.
    // Rendering again uses the same store with whatever state it has by then.
    renderScreen: () => renderWithProviders(<GuestList {...ownProps} />, { store, screenProps, window: { width, height } }),
  };
}

/** A page of the guest list as the service answers it. */
export function guestPage(seeds: GuestSeed[], nextPage: string | null = null): { status: number; data: unknown } {
  // The guests sit in the body's own data field, beside nextPage, hence the doubled name.
  return { status: 200, data: { data: seeds.map(guestRecord), nextPage } };
}
