import { UPDATE_EVENT_COLUMN } from '../../data/orm/actionTypes';
import { setFlagGuestList } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';

export type ColumnChoice = { columns: string[]; eventUUID: string };

/**
 * Stores the event's three guest-list columns on the device (which also
 * resets its sort to the first column, rising) and lets the list be computed again.
 */
export const setColumn =
  (choice: ColumnChoice): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_EVENT_COLUMN, payload: choice });
    dispatch(setFlagGuestList(true));
  };
