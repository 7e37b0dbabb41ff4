import type { Invitation, SortDirection } from '../types';
import { CONTACT_KEYS, INVITATION_KEYS, asText, contactOf, customValueOf, isPresent, parentOf, statusWord } from './guestTableReads';
import type { GuestTables } from './guestTableReads';
import { textOf } from '../orm/hotPathBuiltins';

type SortTables = Pick<GuestTables, 'Invitation' | 'PromoterContact' | 'CustomFieldInvitation' | 'CustomField'>;

function twoDigits(value: number): string {
  return value < 10 ? '0' + value : textOf(value);
}

/** A birthday as "YYYYMMDD" in the device's time zone. */
function birthdayText(value: unknown): string {
  if (!value) return '';
  const date = new Date(Number(value));
  if (Number.isNaN(date.getTime())) return '';
  return textOf(date.getFullYear()).padStart(4, '0') + twoDigits(date.getMonth() + 1) + twoDigits(date.getDate());
}

/** A guest's value for a sort column, as text. */
export function sortValue(tables: SortTables, guest: Invitation, key: string): string {
  if (key === 'birthday') return birthdayText(contactOf(tables, guest)?.birthday);
  if (key === 'invitationStatus') return isPresent(guest.invitationStatus) ? statusWord(guest.invitationStatus) : '';
  if (CONTACT_KEYS.has(key)) return asText(contactOf(tables, guest)?.[key]);
  if (INVITATION_KEYS.has(key)) return asText(guest[key]);
  return asText(customValueOf(tables, guest, key));
}

/**
 * A guest's sort key, in lower case: for a main guest its value and its id,
 * for a companion its main guest's key and its own value, so that a main
 * guest and its companions stay together. Falling keys end in " zzzzz", which
 * keeps a main guest ahead of companions whose values begin below "z".
 */
export function guestSortKey(
  tables: Pick<GuestTables, 'Invitation'>,
  guest: Invitation,
  valueOf: (guest: Invitation) => string,
  direction: SortDirection,
): string {
  const parent = parentOf(tables, guest);
  let key = parent
    ? valueOf(parent) + ' ' + parent.invitationUUID + ' ' + valueOf(guest)
    : valueOf(guest) + ' ' + guest.invitationUUID;
  if (direction === 'desc') key += ' zzzzz';
  return key.toLowerCase();
}

/** The guests ordered by their keys (by UTF-16 code units); equal keys keep table order both ways. */
export function sortGuests(
  guests: readonly Invitation[],
  keyOf: (guest: Invitation) => string,
  direction: SortDirection,
): Invitation[] {
  const keyed = guests.map((guest, position) => ({ guest, position, key: keyOf(guest) }));
  const sign = direction === 'desc' ? -1 : 1;
  keyed.sort((a, b) => {
    if (a.key !== b.key) return a.key < b.key ? -sign : sign;
    return a.position - b.position;
  });
  return keyed.map((entry) => entry.guest);
}
