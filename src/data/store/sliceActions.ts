import type { NotificationData, OrientationValue } from './types';
import * as types from './sliceActionTypes';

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

export const resetState = () => ({ type: types.RESET_STATE, payload: 0 });

/** The UI-state actions of the app shell, offered together. */
export const uiStateActions = {
  setInternetConnection,
  setLayer,
  setLoading,
  setNotificationData,
  setOrientation,
};
