import { fetchChange } from '../data/actions/fetchChange';
import { isSignedIn } from '../data/api';
import { getChanges } from '../data/selectors';
import type { AppThunk } from '../data/store/types';

/**
 * One tick of the change poll, gated on the store as it is at that moment:
 * online, signed in, and no change rows of the last pass still waiting.
 * Gives the pass's promise, or nothing when the gate is shut.
 */
export const pollChangeFeed = (): AppThunk<Promise<void> | undefined> => (dispatch, getState) => {
  const state = getState();
  if (!state.internet.internet || getChanges(state).length > 0) return undefined;
  if (!isSignedIn(state)) return undefined;
  return dispatch(fetchChange());
};
