import type { Invitation } from '../types';
import { contactOf, customValueOf, isPresent, parentOf, statusWord } from './guestTableReads';
import type { GuestTables } from './guestTableReads';
import { textOf } from '../orm/hotPathBuiltins';

/**
 * Appends the pieces of the guest's search text, not yet in lower case, to
 * `pieces`; false (and nothing appended) when the guest's contact is
 * missing. Most pieces are the stored values themselves, so a caller that
 * joins many guests' pieces at once makes no text per guest.
 */
export function appendSearchPieces(tables: GuestTables, guest: Invitation, columns: readonly string[], pieces: string[]): boolean {
  const contact = contactOf(tables, guest);
  if (!contact) return false;
  for (let i = 0; i < columns.length; i += 1) {
    const key = columns[i];
    if (key === 'invitationStatus' && isPresent(guest.invitationStatus)) {
      pieces.push(statusWord(guest.invitationStatus), '|');
      continue;
    }
    if (key === 'surname' && !isPresent(contact.surname)) {
      const parent = parentOf(tables, guest);
      if (parent) {
        const parentContact = contactOf(tables, parent);
        if (parentContact && isPresent(parentContact.surname)) pieces.push(textOf(parentContact.surname));
        pieces.push('+1|');
        continue;
      }
    }
    if (isPresent(contact[key])) {
      pieces.push(textOf(contact[key]), '|');
      continue;
    }
    if (isPresent(guest[key])) {
      pieces.push(textOf(guest[key]), '|');
      continue;
    }
    const value = customValueOf(tables, guest, key);
    if (value !== undefined && value !== null) pieces.push(textOf(value), '|');
  }
  return true;
}

/**
 * The text a guest is searched by: one piece per column key, each followed
 * by "|", in lower case; null when the guest's contact is missing (it never
 * matches). Per key, the first rule that applies:
 * - "invitationStatus" with a status: the status word of the UI language;
 * - "surname" of a companion without one: its main guest's surname and "+1";
 * - the contact's value, else the guest's own value;
 * - else the guest's first value of the custom column of that key (nothing,
 *   not even "|", when there is none).
 */
export function guestSearchText(tables: GuestTables, guest: Invitation, columns: readonly string[]): string | null {
  const pieces: string[] = [];
  if (!appendSearchPieces(tables, guest, columns, pieces)) return null;
  return pieces.join('').toLowerCase();
}
