import { config } from '../../config';
import { customField, guestPageFields, invitation, pageQueryOf } from '../api';
import type { ListPage } from '../api/types';
import type { AppThunk } from '../store/types';
import { findEvent } from './findEvent';
import { listOf, nextPageOf } from './listOf';
import { nextTurn } from './nextTurn';
import { pause } from './pause';
import { CREATE_CUSTOM_FIELDS, CREATE_INVITATIONS, UPDATE_EVENT } from '../orm/actionTypes';

const FIRST_GUEST_PAGE = 500;
const FIRST_CUSTOM_FIELD_PAGE = 250;
/** Guests stored in one task. */
const GUESTS_AT_ONCE = 100;

// Each step reads the event again after its request: an event removed while a
// page was on its way must not come back as an empty row through the cursor.

/**
 * Starts or continues an event's guest download. `heldCount` is the number of
 * the event's guests the caller already shows. The promise settles when the
 * whole chain of pages has ended; failures end it silently.
 */
export const fetchGuests =
  (eventUUID: string, heldCount: number): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const event = findEvent(getState(), eventUUID);
    if (!event) return;
    if ((heldCount > 0 && event.nextPage) || heldCount === Number(event.guestCount)) {
      return dispatch(fetchNextGuests(eventUUID));
    }
    const page = await readPage(invitation.index({ eventUUID, maxResults: FIRST_GUEST_PAGE }));
    if (!page || !(await storeGuestPage(dispatch, getState, eventUUID, page))) return;
    await pause(config.guestPagePauseMs);
    return dispatch(fetchNextGuests(eventUUID));
  };

/** One step of the invitation pages; once they are done, the custom values. */
export const fetchNextGuests =
  (eventUUID: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const event = findEvent(getState(), eventUUID);
    if (!event) return;
    if (event.nextPage) {
      const page = await readPage(invitation.pagination(pageQueryOf(event.nextPage), undefined, guestPageFields));
      if (!page || !(await storeGuestPage(dispatch, getState, eventUUID, page))) return;
      await pause(config.guestPagePauseMs);
      return dispatch(fetchNextGuests(eventUUID));
    }
    if (!event.nextPageCustomFields && Number(event.countCustomFields ?? 0) !== 0) return;
    // Custom values always start again from their first page; rows are upserted.
    const page = await readPage(customField.index({ eventUUID, maxResults: FIRST_CUSTOM_FIELD_PAGE }));
    if (!page || !storeCustomFieldPage(dispatch, getState, eventUUID, page)) return;
    await pause(config.guestPagePauseMs);
    return dispatch(fetchNextCustomFields(eventUUID));
  };

/** One step of the custom-value pages. */
export const fetchNextCustomFields =
  (eventUUID: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const event = findEvent(getState(), eventUUID);
    if (!event?.nextPageCustomFields) return;
    const page = await readPage(customField.pagination(pageQueryOf(event.nextPageCustomFields)));
    if (!page || !storeCustomFieldPage(dispatch, getState, eventUUID, page)) return;
    await pause(config.guestPagePauseMs);
    return dispatch(fetchNextCustomFields(eventUUID));
  };

type Page = { data: unknown[]; nextPage: string | null };
type Dispatch = Parameters<AppThunk>[0];
type GetState = Parameters<AppThunk>[1];

/** One list answer's records and next address; null when it failed or held no list. */
async function readPage(request: Promise<{ data: ListPage<unknown> }>): Promise<Page | null> {
  try {
    const answer = await request;
    const data = listOf(answer.data);
    return data ? { data, nextPage: nextPageOf(answer.data) } : null;
  } catch {
    return null;
  }
}

/**
 * Stores a page of guests a few at a time, each few in a task of its own: at
 * tens of thousands of stored guests, storing a whole page and following it
 * in the list would hold the page for longer than a frame may take. The
 * event's next page is stored once every guest of this one is.
 */
async function storeGuestPage(dispatch: Dispatch, getState: GetState, eventUUID: string, { data, nextPage }: Page): Promise<boolean> {
  for (let from = 0; from === 0 || from < data.length; from += GUESTS_AT_ONCE) {
    if (from > 0) await nextTurn();
    if (!findEvent(getState(), eventUUID)) return false;
    dispatch({ type: CREATE_INVITATIONS, payload: data.slice(from, from + GUESTS_AT_ONCE) });
  }
  dispatch({ type: UPDATE_EVENT, payload: { eventUUID, nextPage } });
  return true;
}

function storeCustomFieldPage(
  dispatch: Dispatch,
  getState: GetState,
  eventUUID: string,
  { data, nextPage: nextPageCustomFields }: Page,
): boolean {
  const event = findEvent(getState(), eventUUID);
  if (!event) return false;
  dispatch({ type: CREATE_CUSTOM_FIELDS, payload: data });
  dispatch({
    type: UPDATE_EVENT,
    payload: {
      eventUUID,
      countCustomFields: Number(event.countCustomFields ?? 0) + data.length,
      nextPageCustomFields,
    },
  });
  return true;
}
