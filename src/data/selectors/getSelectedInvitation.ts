import { createSelector, lruMemoize } from 'reselect';
import { linkedRows, rowById } from '../orm';
import type { RootState } from '../store/types';
import type { Invitation, InvitationView, PromoterContact } from '../types';
import type { GuestTables } from './guestTableReads';
import { invitationView, sameInvitationView } from './invitationView';
import { selectTable, selectedEventOf } from './selectTable';

function viewOf(
  invitations: GuestTables['Invitation'],
  contacts: GuestTables['PromoterContact'],
  checkins: GuestTables['CheckIn'],
  values: GuestTables['CustomFieldInvitation'],
  fields: GuestTables['CustomField'],
  eventUUID: string | null,
  promoterContactUUID: string | null | undefined,
): InvitationView | null {
  if (!promoterContactUUID) return null;
  const contact = rowById<PromoterContact>(contacts, promoterContactUUID);
  if (!contact) return null;
  const guest = linkedRows<Invitation>(invitations, 'promoterContactId', promoterContactUUID).find(
    (invitation) => invitation.eventUUID === eventUUID,
  );
  const tables = { Invitation: invitations, PromoterContact: contacts, CheckIn: checkins, CustomFieldInvitation: values, CustomField: fields };
  return guest ? invitationView(tables, guest, contact, true) : null;
}

/**
 * The guest card's guest: the contact's invitation to the opened event, as
 * an `InvitationView`; null without an id, a stored contact or an invitation
 * to the opened event. While nothing the view shows has changed, the same
 * view is given again. It reads only the tables a view is made of, so a
 * change elsewhere (an event, a plan, a cursor) leaves the views alone.
 */
export const getSelectedInvitation = createSelector(
  [
      selectTable('Invitation'),
      selectTable('PromoterContact'),
      selectTable('CheckIn'),
      selectTable('CustomFieldInvitation'),
      selectTable('CustomField'),
      selectedEventOf,
      (_state: RootState, promoterContactUUID: string | null | undefined) => promoterContactUUID,
    ],
  viewOf,
  {
    memoize: lruMemoize,
    memoizeOptions: { resultEqualityCheck: sameInvitationView, maxSize: 500 },
    argsMemoize: lruMemoize,
    argsMemoizeOptions: { maxSize: 500 },
  },
);

/**
 * The same view for one guest row: each row has its own, remembering only its
 * own last guest, so that a change of the store costs each row in view one
 * look at its own guest and no search through the views of other rows.
 */
export function makeGetSelectedInvitation() {
  return createSelector(
    [
        selectTable('Invitation'),
        selectTable('PromoterContact'),
        selectTable('CheckIn'),
        selectTable('CustomFieldInvitation'),
        selectTable('CustomField'),
        selectedEventOf,
        (_state: RootState, promoterContactUUID: string | null | undefined) => promoterContactUUID,
      ],
    viewOf, { memoizeOptions: { resultEqualityCheck: sameInvitationView } });
}
