/*
 * Builds fixture data for event tests and puts it into a test store. The record builders take
 * their dates from the clock at the time of the call, so an event stays upcoming or past whenever
 * the tests run. seedAccount stores the sign-in first, then the organiser accounts, then the given
 * events, whose default owner is the user's own account.
 */
import { CREATE_AUTH, CREATE_EVENTS, CREATE_PROMOTERS } from '../../../data/orm/actionTypes';
import { setOrientation } from '../../../data/store/sliceActions';
import type { OrientationValue } from '../../../data/store/types';
import type { TestStore } from '../../../testing/createEventsTestStore';

export const OWN_PROMOTER = 'promoter-own';
export const ADMIN_PROMOTER = 'promoter-admin';
export const COLLABORATOR_PROMOTER = 'promoter-collaborator';
export const LIMITED_PROMOTER = 'promoter-limited';
/**
 * seedAccount stores no account under this id, so an event that carries it has no organiser
 * record.
 */
export const UNKNOWN_PROMOTER = 'promoter-unknown';

const DAY = 24 * 60 * 60 * 1000;

/** An event that ends tomorrow unless `endDate` says otherwise. */
export function eventRecord(eventUUID: string, fields: Record<string, unknown> = {}) {
  // One clock reading serves both dates, so the default event starts in 12 hours and ends exactly
  // 12 hours after that.
  const now = Date.now();
  return {
    eventUUID,
    title: `Event ${eventUUID}`,
    venueName: 'Town Hall',
    startDate: now + DAY / 2,
    endDate: now + DAY,
    promoterUUID: OWN_PROMOTER,
    guestCount: 12,
    ...fields,
  };
}

export function pastEventRecord(eventUUID: string, fields: Record<string, unknown> = {}) {
  const now = Date.now();
  // The caller's fields are spread last and win over these dates. Without them the event ran for
  // one day and ended two days ago.
  return eventRecord(eventUUID, { startDate: now - 3 * DAY, endDate: now - 2 * DAY, ...fields });
}

export function setWindow(store: TestStore, width: number, height: number, orientation?: OrientationValue) {
  // A given orientation wins over the size. Otherwise 1000 by 700 is LANDSCAPE, while a square
  // window counts as PORTRAIT.
  store.dispatch(
    setOrientation({ orientation: orientation ?? (height >= width ? 'PORTRAIT' : 'LANDSCAPE'), width, height }),
  );
}

/** A signed-in user acting for four organiser accounts of different rights. */
export function seedAccount(
  store: TestStore,
  options: { events?: Record<string, unknown>[]; ownPromoter?: boolean } = {},
) {
  store.dispatch({
    type: CREATE_AUTH,
    payload: { id: 1, accessToken: 'access-1', refreshToken: 'refresh-1', userFirstname: 'Paula' },
  });
  const promoters: Record<string, unknown>[] = [
    { promoterUUID: ADMIN_PROMOTER, permissionType: 'ADMIN' },
    { promoterUUID: COLLABORATOR_PROMOTER, permissionType: 'COLLABORATOR' },
  ];
  // A "PROMOTER" record, even one limited to an event, counts as the user's own.
  if (options.ownPromoter !== false) {
    // The own account goes to the front, giving the order own, admin, collaborator, limited. With
    // ownPromoter false only admin and collaborator remain.
    promoters.unshift({ promoterUUID: OWN_PROMOTER, permissionType: 'PROMOTER' });
    promoters.push({ promoterUUID: LIMITED_PROMOTER, permissionType: 'PROMOTER', eventUUID: 'limited-event' });
  }
  store.dispatch({ type: CREATE_PROMOTERS, payload: promoters });
  if (options.events && options.events.length > 0) store.dispatch({ type: CREATE_EVENTS, payload: options.events });
}
