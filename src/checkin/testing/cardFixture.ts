import type { ReactElement } from 'react';
import { act } from '@testing-library/react-native';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { selectEvent } from '../../data/store/sliceActions';
import { selectInvitation } from '../../data/store/sliceActions';
import type { CheckInType } from '../../data/types';
import { createTestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import type { TestStore } from '../../testing/createTestStore';
import type { ScreenProps } from '../../components/ScreenProps';

export const EVENT_UUID = 'event-door';
export const GUEST_UUID = 'inv-guest';
export const GUEST_CONTACT_UUID = 'contact-guest';

type Row = Record<string, unknown>;

/** Entries in the given order, with made-up ids and dates a minute apart. */
export function entries(invitationUUID: string, types: readonly CheckInType[]): Row[] {
  return types.map((type, index) => ({
    invitationCheckinUUID: `${invitationUUID}-entry-${index + 1}`,
    invitationUUID,
    type,
    date: Date.UTC(2024, 5, 1, 18, index),
    byScan: false,
  }));
}

export type GuestSeed = {
  invitationUUID?: string;
  promoterContactUUID?: string;
  firstname?: string;
  surname?: string;
  company?: string;
  checkins?: readonly CheckInType[];
  parentUUID?: string;
  invitation?: Row;
  contact?: Row;
  customFieldInvitations?: Row[];
};

/** An invitation payload as the service sends it. */
export function guestPayload(seed: GuestSeed = {}): Row {
  const invitationUUID = seed.invitationUUID ?? GUEST_UUID;
  const promoterContactUUID = seed.promoterContactUUID ?? `contact-of-${invitationUUID}`;
  return {
    invitationUUID,
    eventUUID: EVENT_UUID,
    promoterContactUUID,
    ...(seed.parentUUID ? { parentUUID: seed.parentUUID } : {}),
    invitationStatus: 'ACCEPTED',
    vip: false,
    ...seed.invitation,
    promoterContact: {
      promoterContactUUID,
      firstname: seed.firstname ?? 'Ada',
      surname: seed.surname ?? 'Lovelace',
      company: seed.company ?? '',
      ...seed.contact,
    },
    checkins: entries(invitationUUID, seed.checkins ?? []),
    customFieldInvitations: seed.customFieldInvitations ?? [],
  };
}

export type CardSetup = {
  width?: number;
  height?: number;
  event?: Row;
  guest?: GuestSeed;
  companions?: GuestSeed[];
};

/** A signed-in store holding one event with one guest (and its companions), both selected. */
export function createCardStore({ width = 400, height = 800, event = {}, guest = {}, companions = [] }: CardSetup = {}) {
  const store = createTestStore({ window: { width, height } });
  // The card is used signed in; the account reads it starts are sent only then.
  store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'card-access', refreshToken: 'card-refresh' } });
  const { signatureFlag, checkinPrintFlag, ...service } = event;
  store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: EVENT_UUID, title: 'Door test', ...service } });
  store.dispatch({
    type: 'UPDATE_EVENT',
    payload: { eventUUID: EVENT_UUID, signatureFlag: Boolean(signatureFlag), checkinPrintFlag: Boolean(checkinPrintFlag) },
  });
  const main = guestPayload({ promoterContactUUID: GUEST_CONTACT_UUID, ...guest });
  const others = companions.map((companion, index) =>
    guestPayload({ invitationUUID: `inv-companion-${index + 1}`, parentUUID: main.invitationUUID as string, ...companion }),
  );
  store.dispatch({ type: 'CREATE_INVITATIONS', payload: [main, ...others] });
  store.dispatch(selectEvent(EVENT_UUID));
  // The handler takes the nested contact out of the payload, so its id is read from the invitation.
  store.dispatch(selectInvitation(main.promoterContactUUID as string));
  return store;
}

/** Renders inside the app's providers; the notifications land in `notifications`. */
export function renderCard(ui: (screenProps: ScreenProps) => ReactElement, store: TestStore, language = 'en') {
  const notifications = new NotificationStore();
  const screenProps = { ...testScreenProps(notifications), language };
  const result = renderWithProviders(ui(screenProps), { store, screenProps });
  const shown = () => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
  return { ...result, notifications, shown };
}

/** Adds an entry as if it had arrived from the service. */
export function addEntry(store: TestStore, invitationUUID: string, type: CheckInType, id: string): void {
  act(() => {
    store.dispatch({ type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: id, invitationUUID, type, date: Date.now(), byScan: false } });
  });
}
