/*
 * Lists the opened event's guests whose `searchCriteriaFlag` is set, ordered by surname. The flag
 * is read from the stored rows, so the list follows the `Invitation` table and needs no search
 * text here.
 */
import { createSelector } from 'reselect';
import type { Invitation } from '../types';
import { asText, contactOf, eventGuests } from './guestTableReads';
import { guestSortKey, sortGuests } from './guestSortKey';
import { sameItems } from './sameByIdentity';
import { selectTable, selectedEventOf } from './selectTable';

/** The opened event's guests found by the online search, by surname with companions after their main guest. */
export const getSearchInvitations = createSelector(
  [selectTable('Invitation'), selectTable('PromoterContact'), selectedEventOf],
  (invitations, contacts, eventUUID): readonly Invitation[] => {
    const tables = { Invitation: invitations, PromoterContact: contacts };
    // `filter` builds a new array, so the sorting below cannot reorder what `eventGuests`
    // returned.
    const found = eventGuests(tables, eventUUID).filter((guest) => guest.searchCriteriaFlag);
    // The surname lives on the contact; a guest without a stored contact still gets a key.
    const surnameOf = (guest: Invitation) => asText(contactOf(tables, guest)?.surname);
    return sortGuests(found, (guest) => guestSortKey(tables, guest, surnameOf, 'asc'), 'asc');
  },
  { memoizeOptions: { resultEqualityCheck: sameItems, maxSize: 4 }, argsMemoizeOptions: { maxSize: 4 } },
);
