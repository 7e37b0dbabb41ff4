import { registerSocial } from '../../data/api/accountResources';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import type { AppThunk } from '../../data/store/types';
import { sendSignIn } from './sendSignIn';

/** What the Facebook profile gives; a member it lacks is left out of the request. */
export type RegisterSocialValues = { name?: string; surname?: string; email?: string; accessToken: string };

/** Creates an account from the Facebook profile; success signs the new user in. */
export const doRegisterSocial =
  ({ values, store }: { values: RegisterSocialValues; store: TrailStore }): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendSignIn(dispatch, {
      send: () =>
        registerSocial.post({
          firstname: values.name,
          surname: values.surname,
          email: values.email,
          socialAccessToken: values.accessToken,
        }),
      keepOnlyNewRecord: false,
      store,
    });
