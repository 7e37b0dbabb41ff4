import { rowById } from '../../data/orm';
import type { RootState } from '../../data/store/types';
import type { Auth, Id } from '../../data/types';

/** The sign-in row of that id, while it is still stored. */
export function signInRow(state: RootState, id: Id | undefined): Auth | undefined {
  return id === undefined ? undefined : rowById<Auth>(state.entities.Auth, id);
}
