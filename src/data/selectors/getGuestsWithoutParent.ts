import { createSelector } from 'reselect';
import type { RootState } from '../store/types';
import type { GuestChoice, Invitation } from '../types';
import { asText, contactOf, eventGuests } from './guestTableReads';
import { selectTable } from './selectTable';

export type GuestsWithoutParentArgs = { selectedEvent?: string | null; selectedInvitation?: string | null };

/**
 * The main guests of the event named by the argument that a guest may be the
 * companion of, by surname (and id), each with its contact (or null); the
 * guest being edited (its contact's id) is left out.
 */
export const getGuestsWithoutParent = createSelector(
  [
    selectTable('Invitation'),
    selectTable('PromoterContact'),
    (_state: RootState, args: GuestsWithoutParentArgs) => args.selectedEvent,
    (_state: RootState, args: GuestsWithoutParentArgs) => args.selectedInvitation,
  ],
  (invitations, contacts, selectedEvent, selectedInvitation): GuestChoice[] => {
    const tables = { Invitation: invitations, PromoterContact: contacts };
    const keyed = eventGuests(tables, selectedEvent)
      .filter((guest: Invitation) => !guest.parentUUID)
      .filter((guest) => !selectedInvitation || guest.promoterContactUUID !== selectedInvitation)
      .map((guest, position) => {
        const contact = contactOf(tables, guest) ?? null;
        const key = (asText(contact?.surname) + ' ' + guest.invitationUUID).toLowerCase();
        return { choice: { ...guest, promoterContact: contact }, key, position };
      });
    keyed.sort((a, b) => (a.key !== b.key ? (a.key < b.key ? -1 : 1) : a.position - b.position));
    return keyed.map((entry) => entry.choice);
  },
);
