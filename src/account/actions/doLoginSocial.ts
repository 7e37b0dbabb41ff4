/*
 * Wraps a post of the Facebook token in `sendSignIn`; `keepOnlyNewRecord: false` makes a
 * successful sign-in add its record without clearing the sign-in rows stored before.
 */
import { social } from '../../data/api/accountResources';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import type { AppThunk } from '../../data/store/types';
import { sendSignIn } from './sendSignIn';

/** Signs in with a Facebook access token. */
export const doLoginSocial =
  ({ accessToken, store }: { accessToken: string; store: TrailStore }): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendSignIn(dispatch, {
      send: () => social.post({ socialAccessToken: accessToken }),
      keepOnlyNewRecord: false,
      store,
    });
