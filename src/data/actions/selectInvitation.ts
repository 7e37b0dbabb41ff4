import { SELECT_INVITATION } from '../store/sliceActionTypes';

/** Selects a guest by its contact's UUID; the empty text clears the selection. */
export const selectInvitation = (promoterContactUUID: string) => ({
  type: SELECT_INVITATION,
  PromoterContactUUID: promoterContactUUID,
});
