import { UPDATE_AUTH } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';
import type { Auth, Id } from '../../data/types';
import { signInRow } from './signInRow';

/** Members written into one sign-in record, with the record's id. */
export type SignInUpdate = Partial<Auth> & { id: Id };

/**
 * Merges the payload into the sign-in record of its id. A record that has
 * gone meanwhile (signed out, deleted) is not made again.
 */
export const updateProfileImage =
  (payload?: SignInUpdate): AppThunk =>
  (dispatch, getState) => {
    if (!payload || !signInRow(getState(), payload.id)) return;
    dispatch({ type: UPDATE_AUTH, payload });
  };
