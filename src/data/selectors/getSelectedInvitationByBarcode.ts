import { createSelector } from 'reselect';
import type { TableState } from '../orm';
import type { RootState } from '../store/types';
import type { Invitation, InvitationView } from '../types';
import { contactOf } from './guestTableReads';
import { RowKeyIndex } from './RowKeyIndex';
import { invitationView, sameInvitationView } from './invitationView';
import { selectEntities, selectTable, selectedEventOf } from './selectTable';
import { textOf } from '../orm/hotPathBuiltins';

/** Every stored guest by its barcode in lower case, kept up to date as guests change. */
const byBarcode = new RowKeyIndex<Invitation, string>((guest) =>
  guest.barcode === undefined || guest.barcode === null || guest.barcode === ''
    ? undefined
    : textOf(guest.barcode).toLowerCase(),
);

/**
 * Makes the barcode index of the guests ahead of the first scan, for about
 * `budgetMs`; true once it is made (it then follows the tables by itself).
 */
export function prepareBarcodeLookup(invitations: TableState, budgetMs: number): boolean {
  return byBarcode.prepare(invitations, budgetMs);
}

/** The opened event's first guest in table order with that barcode. */
const guestByBarcode = createSelector(
  [selectTable('Invitation'), selectedEventOf, (_state: RootState, barcode: string | null | undefined) => barcode],
  (invitations, eventUUID, barcode) =>
    barcode && eventUUID ? byBarcode.first(invitations, barcode, (guest) => guest.eventId === eventUUID) : undefined,
);

/**
 * The opened event's guest whose barcode, in lower case, is the given text
 * (compared as given), as an `InvitationView` without the custom value rows;
 * null when there is none or its contact is missing.
 */
export const getSelectedInvitationByBarcode = createSelector(
  [selectEntities, guestByBarcode],
  (entities, guest): InvitationView | null => {
    const contact = guest ? contactOf(entities, guest) : undefined;
    return guest && contact ? invitationView(entities, guest, contact, false) : null;
  },
  {
    memoizeOptions: { resultEqualityCheck: sameInvitationView, maxSize: 64 },
    argsMemoizeOptions: { maxSize: 64 },
  },
);
