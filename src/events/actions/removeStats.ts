import { REMOVE_EVENT_STATISTICS } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';

/** Drops the event's statistics record; nothing happens when there is none. */
export const removeStats =
  (eventUUID: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: REMOVE_EVENT_STATISTICS, payload: { eventUUID } });
  };
