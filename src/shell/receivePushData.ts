import { getPushEvent } from '../data/selectors/getPushEvent';
import { setNotificationData } from '../data/store/sliceActions';
import type { AppThunk } from '../data/store/types';
import type { PushData } from '../platform/push/types';

/**
 * Keeps a push message's data as the pending data only when it names an
 * event this device holds: the screens open that event, so data from outside
 * must not point them at anything else.
 */
export const receivePushData =
  (data: PushData | undefined): AppThunk =>
  (dispatch, getState) => {
    const eventUUID = getPushEvent(getState(), data);
    if (!data || eventUUID === null) return;
    dispatch(setNotificationData({ ...data, eventUUID }));
  };
