import type { NotificationSink } from '../../data/actions/NotificationSink';
import { events } from '../../data/api';
import { createSuccessNotification } from '../../data/notifications/NotificationItem';
import { REMOVE_EVENT } from '../../data/orm/actionTypes';
import { setLoading } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { reportFailure } from './reportFailure';

export type DeleteEventArgs = { data: { eventUUID: string }; store: Pick<NotificationSink, 'add'> };

/** Deletes the event on the service and, once it has agreed, on the device with everything of it. */
export const deleteEvent =
  ({ data, store }: DeleteEventArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    const request = events.delete(data.eventUUID);
    // The cover is not kept over the screen while the deletion runs.
    dispatch(setLoading(false));
    try {
      await request;
    } catch (error) {
      reportFailure(store, error);
      dispatch(setLoading(false));
      return;
    }
    dispatch({ type: REMOVE_EVENT, payload: data.eventUUID });
    store.add(createSuccessNotification(translate('alert.eventDeleted')));
  };
