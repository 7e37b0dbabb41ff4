/*
 * Dispatches the removal between raising and dropping the busy flag in one synchronous run; the
 * payload is the bare id, not an object.
 */
import { setLoading } from '../store/sliceActions';
import type { AppThunk } from '../store/types';
import { DELETE_EVENT_NOTIFICATION } from '../orm/actionTypes';

/** Removes the event's push-notification mark on this device. */
export const deleteEventNotification =
  ({ eventUUID }: { eventUUID: string }): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    dispatch({ type: DELETE_EVENT_NOTIFICATION, payload: eventUUID });
    dispatch(setLoading(false));
  };
