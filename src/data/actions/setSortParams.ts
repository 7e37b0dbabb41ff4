import type { AppThunk } from '../store/types';
import { setFlagGuestList } from '../store/sliceActions';
import { UPDATE_EVENT_SORT } from '../orm/actionTypes';

export type SortParams = { eventUUID: string; sortColumn: number; sortDirection: 'asc' | 'desc' };

/** Stores the event's sort and lets the guest list be computed again. */
export const setSortParams =
  (params: SortParams): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_EVENT_SORT, payload: params });
    dispatch(setFlagGuestList(true));
  };
