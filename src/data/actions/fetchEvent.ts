import { events } from '../api';
import type { AppThunk } from '../store/types';
import { CREATE_EVENT } from '../orm/actionTypes';

/** Reads one event again; failures are ignored. */
export const fetchEvent =
  (eventUUID: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await events.show(eventUUID);
      if (answer.data && typeof answer.data === 'object') {
        dispatch({ type: CREATE_EVENT, payload: answer.data });
      }
    } catch {
      // A background read fails silently.
    }
  };
