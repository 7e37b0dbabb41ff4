import { logout } from '../../data/api/accountResources';
import { REMOVE_AUTH } from '../../data/orm/actionTypes';
import { getAuthenticatedUser } from '../../data/selectors';
import { resetState } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';

export type AuthNavigation = { navigate(route: 'Auth'): void };

/**
 * Signs out at once, whether or not the service hears of it: the refresh
 * token is read first, then the sign-in records go and the store is reset.
 */
export const doLogout =
  ({ navigation }: { navigation?: AuthNavigation } = {}): AppThunk =>
  (dispatch, getState) => {
    const current = getAuthenticatedUser(getState()) as { refreshToken?: unknown } | null | undefined;
    const refreshToken = typeof current?.refreshToken === 'string' ? current.refreshToken : undefined;
    // Not awaited: a lost request is neither retried nor reported.
    logout.post({ refreshToken }).catch(() => undefined);
    dispatch({ type: REMOVE_AUTH, payload: 0 });
    dispatch(resetState());
    navigation?.navigate('Auth');
  };
