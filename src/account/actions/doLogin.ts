import { login } from '../../data/api/accountResources';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import type { AppThunk } from '../../data/store/types';
import { sendSignIn } from './sendSignIn';

export type LoginValues = { email: string; password: string };

/** Signs in with e-mail and password; the address is sent exactly as typed. */
export const doLogin =
  ({ data, store }: { data: LoginValues; store: TrailStore }): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendSignIn(dispatch, {
      send: () => login.post({ userName: data.email, password: data.password }),
      keepOnlyNewRecord: true,
      store,
    });
