/*
 * Deletes one invitation on the service first and touches the store only after that call has
 * resolved, so a refused delete leaves the guest's row in place and ends in a single error notice.
 */
import { invitation } from '../../data/api';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import { REMOVE_INVITATION } from '../../data/orm/actionTypes';
import { setFlagGuestList } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { failureText } from './failureText';

export type DeleteGuestArgs = { data: { invitationUUID: string }; store: Pick<NotificationSink, 'add'> };

/** Deletes the guest on the service, then removes it with its companions from the store. */
export const deleteGuest =
  ({ data, store }: DeleteGuestArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await invitation.delete(data.invitationUUID);
    } catch (error) {
      store.add(createErrorNotification(failureText(error)));
      return;
    }
    // Nothing was changed on the device before the service agreed, so the failure path above has
    // no row to put back.
    dispatch({ type: REMOVE_INVITATION, payload: data.invitationUUID });
    store.add(createSuccessNotification(translate('alert.guestDeleted')));
    dispatch(setFlagGuestList(true));
  };
