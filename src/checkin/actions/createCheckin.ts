import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import { failureMessage, invitationCheckin } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import { CREATE_CHECKIN, DELETE_CHECKIN } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';
import type { CheckIn } from '../../data/types';
import { translate } from '../../i18n';
import { uuid } from '../../platform/uuid';
import { checkinNotices, failuresOf } from './checkinNotices';

export type CheckinValues = {
  invitationUUID: string;
  /** "IN" or "OUT"; anything but "IN" is reported as a check-out. */
  type: string;
  /** Milliseconds since the epoch, as a number or as its decimal text. */
  date: number | string;
  /** The guest was found by a camera scan. */
  byScan: boolean;
};

export type CreateCheckinArgs = { values: CheckinValues; store: TrailStore };

/**
 * Records one check-in or check-out: stored at once so the card and the list
 * show it before the service answers, taken back when the service refuses it
 * or cannot be reached.
 */
export const createCheckin =
  ({ values, store }: CreateCheckinArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const entry: CheckIn = {
      invitationCheckinUUID: uuid.randomUUID().toLowerCase(),
      invitationUUID: values.invitationUUID,
      type: values.type as CheckIn['type'],
      date: Number.parseInt(String(values.date), 10),
      byScan: values.byScan,
    };
    // The handler adds the `invitationId` link to this same record, which is then the request body.
    dispatch({ type: CREATE_CHECKIN, payload: entry });
    try {
      // Already on the service under this id: the stored entry stands.
      await createUnderOwnId(() => invitationCheckin.create(entry.invitationCheckinUUID, entry), entry);
    } catch (error) {
      // A refusal without a message counts as no answer: the user still learns it failed.
      const message = failureMessage(error) || translate('messagesErrors.serverError');
      checkinNotices.post(store, failuresOf(values.invitationUUID), createErrorNotification(message));
      dispatch({ type: DELETE_CHECKIN, payload: entry.invitationCheckinUUID });
      return;
    }
    // The guest's earlier failed tries are done with once one gets through.
    checkinNotices.takeBack(store, failuresOf(values.invitationUUID));
    const key = values.type === 'IN' ? 'guest.checkSystem.checkInSuccess' : 'guest.checkSystem.checkOutSuccess';
    checkinNotices.post(store, entry.invitationCheckinUUID, createSuccessNotification(translate(key)));
  };
