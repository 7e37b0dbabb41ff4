import { getSelectedEvent } from '../data/selectors';
import { setNotificationData } from '../data/store/sliceActions';
import type { AppThunk, RootState } from '../data/store/types';
import type { PushData } from '../platform/push/types';

function namesStoredEvent(state: RootState, eventUUID: unknown): eventUUID is string {
  if (typeof eventUUID !== 'string' || eventUUID === '') return false;
  return Boolean(getSelectedEvent(state, eventUUID));
}

/**
 * Keeps a push message's data as the pending data only when it names an
 * event this device holds: the screens open that event, so data from outside
 * must not point them at anything else.
 */
export const receivePushData =
  (data: PushData | undefined): AppThunk =>
  (dispatch, getState) => {
    if (!data || !namesStoredEvent(getState(), data.eventUUID)) return;
    dispatch(setNotificationData({ ...data, eventUUID: data.eventUUID }));
  };
