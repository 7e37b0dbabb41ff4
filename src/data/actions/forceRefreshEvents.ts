import { setLoading } from '../store/sliceActions';
import type { AppThunk } from '../store/types';
import { requestEventRefresh } from './requestEventRefresh';

/**
 * Asks the next `fetchEvents` to replace the stored events. They are emptied
 * only when the first page of the new list arrives, so a refresh that fails
 * keeps what was stored.
 */
export const forceRefreshEvents = (): AppThunk => (dispatch, getState) => {
  dispatch(setLoading(true));
  requestEventRefresh(getState);
  dispatch(setLoading(false));
};
