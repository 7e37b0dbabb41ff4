import { setLoading } from '../store/sliceActions';
import type { AppThunk } from '../store/types';
import { CREATE_EVENT_NOTIFICATION } from '../orm/actionTypes';

/** Marks that this device wants push notifications for the event. */
export const createEventNotification =
  ({ eventUUID }: { eventUUID: string }): AppThunk =>
  (dispatch) => {
    dispatch(setLoading(true));
    dispatch({ type: CREATE_EVENT_NOTIFICATION, payload: { eventUUID } });
    dispatch(setLoading(false));
  };
