import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { invitation } from '../../data/api';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { CREATE_INVITATIONS } from '../../data/orm/actionTypes';
import { getSelectedEvent } from '../../data/selectors';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';

/** Set once the read that asked is given up (the user went on); its reply is then dropped. */
export type LookupSignal = { readonly aborted: boolean };

export type ScanLookup = {
  field: 'kestrumid' | 'barcode';
  value: string;
  eventUUID: string;
  store: NotificationSink;
  signal?: LookupSignal;
  /** Picks the guest among the stored rows once the answer is in. */
  select: (store: NotificationSink) => AppThunk;
};

const notFound = (store: NotificationSink) => store.add(createErrorNotification(translate('alert.noFoundGuest')));

/**
 * Asks the service for the event's guests that carry a scanned code, stores
 * them and selects the scanned one. Every failure, and any answer that is not
 * a list, ends in "not found".
 */
export const lookUpScannedGuest =
  ({ field, value, eventUUID, store, signal, select }: ScanLookup): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!getSelectedEvent(getState(), eventUUID)) return;
    let answered: unknown;
    try {
      ({ data: answered } = await invitation.search(field, value, { eventUUID }));
    } catch {
      answered = undefined;
    }
    if (signal?.aborted) return;
    if (!Array.isArray(answered)) {
      notFound(store);
      return;
    }
    try {
      dispatch({ type: CREATE_INVITATIONS, payload: answered });
    } catch {
      notFound(store);
      return;
    }
    dispatch(select(store));
  };
