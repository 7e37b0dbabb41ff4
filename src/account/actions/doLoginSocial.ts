import { social } from '../../data/api/accountResources';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import type { AppThunk } from '../../data/store/types';
import { sendSignIn } from './sendSignIn';

/** Signs in with a Facebook access token. */
export const doLoginSocial =
  ({ accessToken, store }: { accessToken: string; store: Pick<NotificationStore, 'add'> }): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendSignIn(dispatch, {
      send: () => social.post({ socialAccessToken: accessToken }),
      keepOnlyNewRecord: false,
      store,
    });
