import type { NotificationData, OrientationValue } from './types';
import * as types from './sliceActionTypes';

// The setters of every slice beside the record tables, in one place.

export const setLoading = (loading: boolean) => ({ type: types.SET_LOADING, loading });

export const setFlagSearchCriteria = (flagSearchCriteria: boolean) => ({
  type: types.SET_FLAG_SEARCH_CRITERIA,
  flagSearchCriteria,
});

export const setInternetConnection = (internet: boolean) => ({
  type: types.SET_INTERNET_CONNECTION,
  internet,
});

export const setLayer = (layer: boolean) => ({ type: types.SET_LAYER, layer });

export const setScreenSaver = (screenSaver: boolean) => ({
  type: types.SET_SCREEN_SAVER,
  screenSaver,
});

export const setNotificationData = (data: NotificationData | undefined) => ({
  type: types.SET_NOTIFICATION_DATA,
  data,
});

export const setOrientation = (value: {
  orientation: OrientationValue;
  height: number;
  width: number;
}) => ({
  type: types.SET_ORIENTATION,
  orientation: value.orientation,
  height: value.height,
  width: value.width,
});

export const setNewEvent = (eventUUID: string | null) => ({ type: types.NEW_EVENT, eventUUID });

/** Opens an event: every road into an event's screens passes through here. */
export const selectEvent = (eventUUID: string) => ({ type: types.SELECT_EVENT, eventUUID });

/** Selects a guest by its contact's UUID; the empty text clears the selection. */
export const selectInvitation = (promoterContactUUID: string) => ({
  type: types.SELECT_INVITATION,
  PromoterContactUUID: promoterContactUUID,
});

export const setScanQR = (scanQR: boolean) => ({ type: types.SET_SCANQR, scanQR });

export const setGuestList = (guestList: ReadonlyArray<Record<string, unknown>>) => ({
  type: types.SET_GUESTLIST,
  guestList,
});

export const setFlagGuestList = (flagGuestList: boolean) => ({
  type: types.SET_FLAG_GUESTLIST,
  flagGuestList,
});

export const setSearch = (search: string) => ({ type: types.SET_SEARCH, search });

/** 0 for all guests, or a check-in state code 1 to 5. */
export const setCheckFilter = (checkFilter: number) => ({ type: types.SET_CHECK_FILTER, checkFilter });

/** 0 for all, 1 for "ACCEPTED", 2 for "DECLINED". */
export const setInvitationFilter = (invitationFilter: number) => ({
  type: types.SET_INVITATION_FILTER,
  invitationFilter,
});

export const resetState = () => ({ type: types.RESET_STATE, payload: 0 });

/** The UI-state actions of the app shell, offered together. */
export const uiStateActions = {
  setInternetConnection,
  setLayer,
  setLoading,
  setNotificationData,
  setOrientation,
};
