import type { Invitation } from '../types';
import { contactOf, customValueOf, isPresent, parentOf, statusWord } from './guestTableReads';
import type { GuestTables } from './guestTableReads';
import { textOf } from '../orm/hotPathBuiltins';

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
  const contact = contactOf(tables, guest);
  if (!contact) return null;
  let text = '';
  for (let i = 0; i < columns.length; i += 1) {
    const key = columns[i];
    if (key === 'invitationStatus' && isPresent(guest.invitationStatus)) {
      text += statusWord(guest.invitationStatus) + '|';
      continue;
    }
    if (key === 'surname' && !isPresent(contact.surname)) {
      const parent = parentOf(tables, guest);
      if (parent) {
        const parentContact = contactOf(tables, parent);
        const surname = parentContact && isPresent(parentContact.surname) ? textOf(parentContact.surname) : '';
        text += surname + '+1|';
        continue;
      }
    }
    if (isPresent(contact[key])) {
      text += textOf(contact[key]) + '|';
      continue;
    }
    if (isPresent(guest[key])) {
      text += textOf(guest[key]) + '|';
      continue;
    }
    const value = customValueOf(tables, guest, key);
    if (value !== undefined && value !== null) text += textOf(value) + '|';
  }
  return text.toLowerCase();
}
