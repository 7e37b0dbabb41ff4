import { invitationCheckin } from '../../data/api';
import { createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import { DELETE_CHECKIN } from '../../data/orm/actionTypes';
import { rowById } from '../../data/orm';
import type { AppThunk } from '../../data/store/types';
import type { CheckIn } from '../../data/types';
import { translate } from '../../i18n';
import { checkinNotices } from './checkinNotices';

/**
 * Takes one entry back; the row leaves the store only once the service has
 * deleted it, and the entry's own success notice, where still shown, gives
 * way to the undo's.
 */
export const deleteCheckin =
  ({ invitationCheckinUUID, store }: { invitationCheckinUUID: string; store: TrailStore }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    try {
      await invitationCheckin.delete(invitationCheckinUUID);
    } catch {
      // A failed deletion is silent: the entry simply stays.
      return;
    }
    const entry = rowById<CheckIn>(getState().entities.CheckIn, invitationCheckinUUID);
    dispatch({ type: DELETE_CHECKIN, payload: invitationCheckinUUID });
    checkinNotices.takeBack(store, invitationCheckinUUID);
    const key = entry?.type === 'OUT' ? 'guest.checkSystem.checkOutUndone' : 'guest.checkSystem.checkInUndone';
    store.add(createSuccessNotification(translate(key)));
  };
