import { config } from '../../config';
import { customField, guestPageFields, invitation, pageQueryOf } from '../api';
import type { AppThunk } from '../store/types';
import { findEvent } from './findEvent';
import { listOf, nextPageOf } from './listOf';
import { pause } from './pause';
import { CREATE_CUSTOM_FIELDS, CREATE_INVITATIONS, UPDATE_EVENT } from '../orm/actionTypes';

const FIRST_GUEST_PAGE = 500;
const FIRST_CUSTOM_FIELD_PAGE = 250;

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
    let data: unknown[] | null;
    let nextPage: string | null;
    try {
      const answer = await invitation.index({ eventUUID, maxResults: FIRST_GUEST_PAGE });
      data = listOf(answer.data);
      nextPage = nextPageOf(answer.data);
    } catch {
      return;
    }
    if (!data || !findEvent(getState(), eventUUID)) return;
    dispatch({ type: CREATE_INVITATIONS, payload: data });
    dispatch({ type: UPDATE_EVENT, payload: { eventUUID, nextPage } });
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
      let data: unknown[] | null;
      let nextPage: string | null;
      try {
        const answer = await invitation.pagination(pageQueryOf(event.nextPage), undefined, guestPageFields);
        data = listOf(answer.data);
        nextPage = nextPageOf(answer.data);
      } catch {
        return;
      }
      if (!data || !findEvent(getState(), eventUUID)) return;
      dispatch({ type: CREATE_INVITATIONS, payload: data });
      dispatch({ type: UPDATE_EVENT, payload: { eventUUID, nextPage } });
      await pause(config.guestPagePauseMs);
      return dispatch(fetchNextGuests(eventUUID));
    }
    if (!event.nextPageCustomFields && Number(event.countCustomFields ?? 0) !== 0) return;
    // Custom values always start again from their first page; rows are upserted.
    let data: unknown[] | null;
    let nextPage: string | null;
    try {
      const answer = await customField.index({ eventUUID, maxResults: FIRST_CUSTOM_FIELD_PAGE });
      data = listOf(answer.data);
      nextPage = nextPageOf(answer.data);
    } catch {
      return;
    }
    if (!data) return;
    if (!storeCustomFieldPage(dispatch, getState, eventUUID, data, nextPage)) return;
    await pause(config.guestPagePauseMs);
    return dispatch(fetchNextCustomFields(eventUUID));
  };

/** One step of the custom-value pages. */
export const fetchNextCustomFields =
  (eventUUID: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const event = findEvent(getState(), eventUUID);
    if (!event?.nextPageCustomFields) return;
    let data: unknown[] | null;
    let nextPage: string | null;
    try {
      const answer = await customField.pagination(pageQueryOf(event.nextPageCustomFields));
      data = listOf(answer.data);
      nextPage = nextPageOf(answer.data);
    } catch {
      return;
    }
    if (!data) return;
    if (!storeCustomFieldPage(dispatch, getState, eventUUID, data, nextPage)) return;
    await pause(config.guestPagePauseMs);
    return dispatch(fetchNextCustomFields(eventUUID));
  };

function storeCustomFieldPage(
  dispatch: Parameters<AppThunk>[0],
  getState: Parameters<AppThunk>[1],
  eventUUID: string,
  data: unknown[],
  nextPageCustomFields: string | null,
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
