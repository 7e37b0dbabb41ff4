import { isSignedIn } from '../../data/api';
import { user } from '../../data/api/accountResources';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { REMOVE_AUTH } from '../../data/orm/actionTypes';
import { getAuthenticatedUser } from '../../data/selectors';
import { resetState } from '../../data/store/sliceActions';
import type { AppThunk, RootState } from '../../data/store/types';
import { translate } from '../../i18n';
import type { AuthNavigation } from './doLogout';

/** Which account a sign-in belongs to: its user's address (a token renewal keeps it, a new row or not). */
export function signedInAccount(state: RootState): string | null {
  if (!isSignedIn(state)) return null;
  const email = getAuthenticatedUser(state)?.userEmail;
  return typeof email === 'string' && email !== '' ? email : null;
}

/**
 * Deletes the account that was signed in when the user confirmed (`account`),
 * and only while it still is; then signs out. Any answer but 204 keeps the
 * user signed in and says that it failed.
 */
export const deleteAccount =
  ({
    navigation,
    account,
    store,
  }: {
    navigation?: AuthNavigation;
    account: string | null;
    store: Pick<NotificationStore, 'add'>;
  }): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (account === null || signedInAccount(getState()) !== account) return;
    let status: number | undefined;
    try {
      status = (await user.delete()).status;
    } catch {
      status = undefined;
    }
    if (status !== 204) {
      store.add(createErrorNotification(translate('messagesErrors.serverError')));
      return;
    }
    // Another user who signed in meanwhile stays signed in.
    if (signedInAccount(getState()) !== account) return;
    dispatch({ type: REMOVE_AUTH, payload: 0 });
    dispatch(resetState());
    navigation?.navigate('Auth');
  };
