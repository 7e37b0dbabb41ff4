/*
 * Builds the plain actions that carry guest list settings to the store. Each creator puts its
 * argument unchanged under a key beside the type constant; nothing is checked or dispatched here,
 * so a caller must dispatch the result itself.
 */
import {
  SET_CHECK_FILTER,
  SET_FLAG_GUESTLIST,
  SET_GUESTLIST,
  SET_INVITATION_FILTER,
  SET_SCANQR,
  SET_SEARCH,
} from '../store/sliceActionTypes';

export const setScanQR = (scanQR: boolean) => ({ type: SET_SCANQR, scanQR });

export const setGuestList = (guestList: ReadonlyArray<Record<string, unknown>>) => ({
  type: SET_GUESTLIST,
  guestList,
});

export const setFlagGuestList = (flagGuestList: boolean) => ({
  type: SET_FLAG_GUESTLIST,
  flagGuestList,
});

export const setSearch = (search: string) => ({ type: SET_SEARCH, search });

/** 0 for all guests, or a check-in state code 1 to 5. */
export const setCheckFilter = (checkFilter: number) => ({ type: SET_CHECK_FILTER, checkFilter });

/** 0 for all, 1 for "ACCEPTED", 2 for "DECLINED". */
export const setInvitationFilter = (invitationFilter: number) => ({
  type: SET_INVITATION_FILTER,
  invitationFilter,
});
