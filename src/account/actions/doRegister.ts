import { registerEmail } from '../../data/api/accountResources';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import type { AppThunk } from '../../data/store/types';
import { sendSignIn } from './sendSignIn';

/** The sign-up form's values; the confirmation and the terms box are not sent. */
export type RegisterValues = {
  name: string;
  surname: string;
  email: string;
  password: string;
  company?: string;
  [other: string]: unknown;
};

/** Creates an account from the sign-up form; success signs the new user in. */
export const doRegister =
  ({ values, store }: { values: RegisterValues; store: TrailStore }): AppThunk<Promise<void>> =>
  (dispatch) =>
    sendSignIn(dispatch, {
      send: () =>
        registerEmail.post({
          firstname: values.name,
          surname: values.surname,
          email: values.email,
          password: values.password,
          company: values.company ?? '',
        }),
      keepOnlyNewRecord: false,
      store,
    });
