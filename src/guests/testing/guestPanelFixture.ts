/*
 * Sets up tests of guest panels in two steps. createPanelStore fills a test store through the same
 * kind of actions in a fixed order: account first, then the event, its optional columns and
 * figures, and last the guest, which it selects. renderPanel then renders a panel over that store
 * with a fresh notification list and hands back a way to read what was shown. The exported ids let
 * tests name the seeded records.
 */
import type { ReactElement } from 'react';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { selectEvent, selectInvitation } from '../../data/store/sliceActions';
import type { ScreenProps } from '../../components/ScreenProps';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';

type Row = Record<string, unknown>;

export const EVENT_UUID = 'event-gala';
export const PROMOTER_UUID = 'promoter-gala';
export const GUEST_UUID = 'inv-ada';
export const CONTACT_UUID = 'contact-ada';
export const MENU = 'header-menu';
export const PARKING = 'header-parking';
export const TABLE = 'header-table';

/** Three custom columns, sent out of title order; the menu has two options. */
const columns = [
  { customFieldHeaderUUID: TABLE, eventUUID: EVENT_UUID, title: 'Table', type: 'text' },
  { customFieldHeaderUUID: MENU, eventUUID: EVENT_UUID, title: 'Menu', type: 'dropdown' },
  { customFieldHeaderUUID: PARKING, eventUUID: EVENT_UUID, title: 'Parking', type: 'boolean' },
];
/**
 * Each option points at the Menu column through headerUUID; the options are dispatched apart from
 * the columns.
 */
export const MENU_OPTIONS = [
  { customFieldUUID: 'opt-fish', headerUUID: MENU, value: 'Fish' },
  { customFieldUUID: 'opt-veggie', headerUUID: MENU, value: 'Veggie' },
];

export type PanelSetup = {
  width?: number;
  withColumns?: boolean;
  guest?: Row;
  contact?: Row;
  /**
   * Further invitations, stored as given: the defaults of the main guest are not filled in for
   * them.
   */
  others?: Row[];
  role?: string;
  /** The event's plan figures: guests allowed and guests made. */
  guestLimit?: number;
  guestCount?: number;
};

/** A signed-in store with one event of the account (plan figures optional) and one guest, selected. */
export function createPanelStore({ width = 1000, withColumns = true, guest = {}, contact = {}, others = [], role = 'PROMOTER', guestLimit, guestCount = 0 }: PanelSetup = {}): TestStore {
  const store = createTestStore({ window: { width, height: 760 } });
  store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'a', refreshToken: 'r' } });
  store.dispatch({ type: 'CREATE_SUBSCRIPTIONS', payload: [{ subscriptionPlanUUID: 'plan-1', localisedName: 'Gold', type: 'PAY' }] });
  store.dispatch({ type: 'CREATE_PROMOTERS', payload: [{ promoterUUID: PROMOTER_UUID, permissionType: role, subscriptionPlanUUID: 'plan-1' }] });
  store.dispatch({
    type: 'CREATE_EVENT',
    payload: { eventUUID: EVENT_UUID, promoterUUID: PROMOTER_UUID, title: 'Gala', guestCount, customFieldHeaders: withColumns ? columns : [] },
  });
  // Without columns the options are left out too, so no option refers to a missing header.
  if (withColumns) store.dispatch({ type: 'CREATE_CUSTOM_FIELDS', payload: MENU_OPTIONS });
  // Compared with undefined, so a limit of 0 still creates the figures. guestCount goes into the
  // event in either case, but into the figures only here.
  if (guestLimit !== undefined) {
    store.dispatch({
      type: 'CREATE_STATS',
      payload: [{ statId: 1, eventUUID: EVENT_UUID, promoterUUID: PROMOTER_UUID, guestLimitPerEvent: guestLimit, guestCountPerEvent: guestCount }],
    });
  }
  // `guest` is spread after the simple defaults and can replace them, as with vip. The contact,
  // checkins and customFieldInvitations come after it, so values for those in `guest` are lost;
  // contact fields go in through `contact`.
  const main = {
    invitationUUID: GUEST_UUID,
    eventUUID: EVENT_UUID,
    promoterContactUUID: CONTACT_UUID,
    vip: false,
    ...guest,
    promoterContact: { promoterContactUUID: CONTACT_UUID, firstname: 'Ada', surname: 'Lovelace', ...contact },
    checkins: [],
    customFieldInvitations: [],
  };
  store.dispatch({ type: 'CREATE_INVITATIONS', payload: [main, ...others] });
  store.dispatch(selectEvent(EVENT_UUID));
  // The selection is made with the contact's id, not with GUEST_UUID.
  store.dispatch(selectInvitation(CONTACT_UUID));
  return store;
}

/**
 * This width sets the rendered window only. The store got its own in createPanelStore, so a test
 * of another width passes it to both.
 */
export function renderPanel(ui: (screenProps: ScreenProps) => ReactElement, store: TestStore, width = 1000) {
  const notifications = new NotificationStore();
  const screenProps = { ...testScreenProps(notifications), language: 'en' };
  const result = renderWithProviders(ui(screenProps), { store, screenProps, window: { width, height: 760 } });
  // Reads the list at each call, so it also reports notifications added after the render.
  const shown = () => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
  return { ...result, notifications, shown };
}
