/*
 * Sends an edited event to the service and puts the returned record into the store. The thunk
 * raises the loading flag, builds the body with eventUpdateBody, waits for the answer and lowers
 * the flag at the end. A failed request goes to reportFailure instead of to the caller, so the
 * outcome shows in the store and the notifications.
 */
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { events } from '../../data/api';
import { createSuccessNotification } from '../../data/notifications/NotificationItem';
import { UPDATE_EVENT } from '../../data/orm/actionTypes';
import { isRecord } from '../../data/orm/payloadReads';
import { setLoading } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { reportFailure } from './reportFailure';
import { toMilliseconds } from './toMilliseconds';

export type EventUpdateData = {
  /** The event's id. */
  uuid: string;
  title: string;
  venueName: string;
  startDate: number | string;
  endDate: number | string;
  promoterUUID: string;
  timeZone: string;
  autoPrintBadge?: boolean;
};

export type UpdateEventArgs = { data: EventUpdateData; store: Pick<NotificationSink, 'add'> };

/** The update request's body; the app can only switch the service's auto-print off, so true is left out. */
export function eventUpdateBody(data: EventUpdateData): Record<string, unknown> {
  // A missing autoPrintBadge goes out as false, just like an explicit false. Both dates become
  // whole numbers, so 1500.9 and "1500" are each sent as 1500.
  return {
    eventUUID: data.uuid,
    title: data.title,
    venueName: data.venueName,
    startDate: toMilliseconds(data.startDate),
    endDate: toMilliseconds(data.endDate),
    promoterUUID: data.promoterUUID,
    timeZone: data.timeZone,
    ...(data.autoPrintBadge === true ? {} : { autoPrintBadge: false }),
  };
}

/** Sends the edited event and stores the service's record of it. */
export const updateEvent =
  ({ data, store }: UpdateEventArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const answer = await events.update(eventUpdateBody(data));
      // Without a record that carries a text eventUUID, nothing is stored and no success is
      // announced.
      if (isRecord(answer.data) && typeof answer.data.eventUUID === 'string') {
        dispatch({ type: UPDATE_EVENT, payload: answer.data });
        store.add(createSuccessNotification(translate('alert.eventEdited')));
      }
    } catch (error) {
      reportFailure(store, error);
    } finally {
      // Runs after success and failure alike, so the loading flag cannot stay up.
      dispatch(setLoading(false));
    }
  };
