import { isSignedIn, stats } from '../api';
import type { AppThunk } from '../store/types';
import { listOf } from './listOf';
import { CREATE_STATS } from '../orm/actionTypes';

/** Background read of the plan quota counters; only the first page, failures ignored. */
export const fetchStats = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  // Often started by a timer that may outlive the sign-in it was set for.
  if (!isSignedIn(getState())) return;
  try {
    const data = listOf((await stats.index()).data);
    // An answer that arrives after a sign-out belongs to nobody now.
    if (data && isSignedIn(getState())) dispatch({ type: CREATE_STATS, payload: data });
  } catch {
    // A background read fails silently.
  }
};
