import { createSelector } from 'reselect';
import type { RootState } from '../store/types';
import type { Invitation, InvitationView } from '../types';
import { contactOf, eventGuests } from './guestRows';
import { invitationView, sameInvitationView } from './invitationView';
import { selectEntities, selectTable, selectedEventOf } from './tables';
import { textOf } from '../orm/builtins';

/** The opened event's guests by barcode in lower case, the first in table order for each. */
const guestsByBarcode = createSelector(
  [selectTable('Invitation'), selectedEventOf],
  (invitations, eventUUID) => {
    const byBarcode = new Map<string, Invitation>();
    for (const guest of eventGuests({ Invitation: invitations }, eventUUID)) {
      if (guest.barcode === undefined || guest.barcode === null || guest.barcode === '') continue;
      const barcode = textOf(guest.barcode).toLowerCase();
      if (!byBarcode.has(barcode)) byBarcode.set(barcode, guest);
    }
    return byBarcode;
  },
  { memoizeOptions: { maxSize: 4 }, argsMemoizeOptions: { maxSize: 4 } },
);

/**
 * The opened event's guest whose barcode, in lower case, is the given text
 * (compared as given), as an `InvitationView` without the custom value rows;
 * null when there is none or its contact is missing.
 */
export const getSelectedInvitationByBarcode = createSelector(
  [selectEntities, guestsByBarcode, (_state: RootState, barcode: string | null | undefined) => barcode],
  (entities, byBarcode, barcode): InvitationView | null => {
    if (!barcode) return null;
    const guest = byBarcode.get(barcode);
    const contact = guest ? contactOf(entities, guest) : undefined;
    return guest && contact ? invitationView(entities, guest, contact, false) : null;
  },
  {
    memoizeOptions: { resultEqualityCheck: sameInvitationView, maxSize: 64 },
    argsMemoizeOptions: { maxSize: 64 },
  },
);
