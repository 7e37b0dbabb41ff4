import { invitationCheckin } from '../../data/api';
import { DELETE_CHECKIN } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';

/** Takes one entry back; the row leaves the store only once the service has deleted it. */
export const deleteCheckin =
  ({ invitationCheckinUUID }: { invitationCheckinUUID: string }): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await invitationCheckin.delete(invitationCheckinUUID);
    } catch {
      // A failed deletion is silent: the entry simply stays.
      return;
    }
    dispatch({ type: DELETE_CHECKIN, payload: invitationCheckinUUID });
  };
