import type { AppThunk } from '../store/types';
import { fetchGuests } from './fetchGuests';
import { findEvent } from './findEvent';
import { REMOVE_ALL_INVITATIONS, UPDATE_EVENT } from '../orm/actionTypes';

/**
 * Downloads an event's guest list anew. The removal also takes the event's
 * stored check-ins and custom values, so entries deleted on the service do
 * not come back.
 */
export const forceRefreshGuest =
  (eventUUID: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!findEvent(getState(), eventUUID)) return;
    dispatch({
      type: UPDATE_EVENT,
      payload: { eventUUID, nextPage: null, nextPageCustomFields: null, countCustomFields: 0 },
    });
    dispatch({ type: REMOVE_ALL_INVITATIONS, payload: eventUUID });
    return dispatch(fetchGuests(eventUUID, 0));
  };
