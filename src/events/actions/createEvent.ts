import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { events } from '../../data/api';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import { CREATE_EVENT } from '../../data/orm/actionTypes';
import { isRecord } from '../../data/orm/payloadReads';
import { setLoading } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { uuid } from '../../platform/uuid';
import { newEvent } from './newEvent';
import { reportFailure } from './reportFailure';
import { toMilliseconds } from './toMilliseconds';

export type EventCreateData = {
  title: string;
  venueName: string;
  sendVipCheckin: boolean;
  /** Milliseconds since the epoch, as a number or as its decimal text. */
  startDate: number | string;
  endDate: number | string;
  /** The account's own organiser record; empty when the user has none. */
  promoterUUID: string;
  timeZone: string;
};

export type CreateEventArgs = { data: EventCreateData; store: Pick<NotificationSink, 'add'> };

/** Creates the event on the service under a new id and stores it once the service has answered. */
export const createEvent =
  ({ data, store }: CreateEventArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // An event must belong to an account: without one there is nothing sound to send.
    if (!data.promoterUUID) {
      store.add(createErrorNotification(translate('messagesErrors.noOwnPromoter')));
      return;
    }
    dispatch(setLoading(true));
    const eventUUID = uuid.randomUUID().toLowerCase();
    const body = {
      eventUUID,
      title: data.title,
      venueName: data.venueName,
      sendVipCheckin: data.sendVipCheckin,
      startDate: toMilliseconds(data.startDate),
      endDate: toMilliseconds(data.endDate),
      promoterUUID: data.promoterUUID,
      timeZone: data.timeZone,
    };
    try {
      // Already on the service under this id: the service's copy is stored.
      const answer = await createUnderOwnId(() => events.create(eventUUID, body), body, () => events.show(eventUUID));
      if (isRecord(answer.data) && typeof answer.data.eventUUID === 'string') {
        dispatch({ type: CREATE_EVENT, payload: answer.data });
        dispatch(newEvent(answer.data.eventUUID));
        store.add(createSuccessNotification(translate('alert.eventCreated')));
      }
    } catch (error) {
      reportFailure(store, error);
    } finally {
      dispatch(setLoading(false));
    }
  };
