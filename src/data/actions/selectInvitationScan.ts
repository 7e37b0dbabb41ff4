/*
 * Turns a scanned code into a selected guest, by contact id or by invitation barcode. Both thunks
 * read the state once, look for a contact UUID, and then either add an error notification to the
 * given sink and stop, or dispatch the scan flag followed by the selection. A scan that finds
 * nobody therefore leaves the store as it was.
 */
import { createErrorNotification } from '../notifications/NotificationItem';
import { translate } from '../../i18n';
import { linkedRows } from '../orm';
import { getPromoterContactByID, getSelectedInvitationByBarcode } from '../selectors';
import type { AppThunk } from '../store/types';
import { selectInvitation, setScanQR } from '../store/sliceActions';
import type { NotificationSink } from './NotificationSink';

type Row = Record<string, unknown>;

const notFound = (store: NotificationSink) =>
  store.add(createErrorNotification(translate('alert.noFoundGuest')));

/** Selects the guest of the opened event whose contact carries the scanned `kestrumID`. */
export const selectInvitationScan =
  ({ promoterContactId, store }: { promoterContactId: string | number; store: NotificationSink }): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const contact = getPromoterContactByID(state, promoterContactId) as Row | null | undefined;
    const contactUUID = contact ? contact.promoterContactUUID : undefined;
    const selectedEvent = state.events.selectedEvent;
    // Knowing the contact is not enough: one of its linked invitations must belong to the opened
    // event. Without the check on selectedEvent, a row lacking an eventUUID would match when no
    // event is open, as undefined equals undefined.
    const invited =
      typeof contactUUID === 'string' &&
      Boolean(selectedEvent) &&
      linkedRows<Row>(state.entities.Invitation, 'promoterContactId', contactUUID).some(
        (guest) => guest.eventUUID === selectedEvent,
      );
    if (!invited) {
      notFound(store);
      return;
    }
    dispatch(setScanQR(true));
    dispatch(selectInvitation(contactUUID));
  };

/** Selects the opened event's guest whose invitation barcode, in lower case, is the scanned one. */
export const selectInvitationBarcodeScan =
  ({ barcode, store }: { barcode: string; store: NotificationSink }): AppThunk =>
  (dispatch, getState) => {
    const guest = getSelectedInvitationByBarcode(getState(), barcode) as Row | null | undefined;
    const contactUUID = guest ? guest.promoterContactUUID : undefined;
    // An empty UUID would clear the selection when dispatched, so it counts as not found.
    if (typeof contactUUID !== 'string' || contactUUID === '') {
      notFound(store);
      return;
    }
    dispatch(setScanQR(true));
    dispatch(selectInvitation(contactUUID));
  };
