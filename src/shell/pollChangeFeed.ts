import { fetchChange } from '../data/actions/fetchChange';
import { getAuthenticatedUser, getChanges } from '../data/selectors';
import type { AppThunk } from '../data/store/types';
import type { Auth } from '../data/types';

/** A sign-in record that is not the trace of a refused sign-in. */
export function hasSignIn(auth: Auth | null | undefined): boolean {
  return Boolean(auth) && !auth?.error;
}

/**
 * One tick of the change poll, gated on the store as it is at that moment:
 * online, signed in, and no change rows of the last pass still waiting.
 * Gives the pass's promise, or nothing when the gate is shut.
 */
export const pollChangeFeed = (): AppThunk<Promise<void> | undefined> => (dispatch, getState) => {
  const state = getState();
  if (!state.internet.internet || getChanges(state).length > 0) return undefined;
  if (!hasSignIn(getAuthenticatedUser(state) as Auth | null | undefined)) return undefined;
  return dispatch(fetchChange());
};
