import { fetchAccountData } from '../../data/actions/fetchAccountData';
import { failureMessage } from '../../data/api';
import type { ApiAnswer } from '../../data/api';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import { CREATE_AUTH, REMOVE_OLD_AUTH } from '../../data/orm/actionTypes';
import { setLoading } from '../../data/store/sliceActions';
import type { AppDispatch } from '../../data/store/types';
import { translate } from '../../i18n';
import { endStepFailures, reportStepFailure } from './stepFailures';

type SignInRequest = {
  send(): Promise<ApiAnswer<unknown>>;
  /** `doLogin` keeps only the new record; the other roads leave earlier rows. */
  keepOnlyNewRecord: boolean;
  store: TrailStore;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The shared course of a sign-in or sign-up: the loading flag around the
 * request, the answer stored whole as the new sign-in record, or the
 * service's message as a notification and an error row. Nothing here logs
 * the request or its answer.
 */
export async function sendSignIn(dispatch: AppDispatch, request: SignInRequest): Promise<void> {
  dispatch(setLoading(true));
  let answer: ApiAnswer<unknown>;
  try {
    answer = await request.send();
  } catch (error) {
    const message = failureMessage(error);
    if (message) {
      reportStepFailure(request.store, 'signIn', message);
      dispatch({ type: REMOVE_OLD_AUTH, payload: 0 });
      dispatch({ type: CREATE_AUTH, payload: { error: message } });
    } else {
      // No answer at all, or a refusal without a message: no row is touched.
      reportStepFailure(request.store, 'signIn', translate('messagesErrors.serverError'));
    }
    dispatch(setLoading(false));
    return;
  }
  if (!isRecord(answer.data)) {
    // An answer that is no record cannot sign anyone in; it is not stored.
    reportStepFailure(request.store, 'signIn', translate('messagesErrors.serverError'));
    dispatch(setLoading(false));
    return;
  }
  dispatch({ type: CREATE_AUTH, payload: answer.data });
  endStepFailures(request.store, 'signIn');
  if (request.keepOnlyNewRecord) dispatch({ type: REMOVE_OLD_AUTH, payload: 0 });
  dispatch(setLoading(false));
  // Not awaited: the credits show as soon as these answers are in, while the
  // sign-in itself is done. Each read goes out only for a record with a token.
  void dispatch(fetchAccountData());
}
