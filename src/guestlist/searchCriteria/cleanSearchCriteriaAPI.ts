import { UPDATE_SEARCH_CRITERIA } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';

/** Drops an event's current online-search result; the rows themselves stay stored. */
export const cleanSearchCriteriaAPI =
  (eventUUID: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: UPDATE_SEARCH_CRITERIA, payload: eventUUID });
  };
