/*
 * Turns a guest and a column key into the text a row shows. A field on the invitation itself wins,
 * then the custom fields are searched, and the contact's fields come last, with special handling
 * for surname and birthday.
 */
import { formatFieldDate } from '../../components/inputs/formatFieldDate';
import { DEFAULT_COLUMNS } from '../../data/orm';
import { CONTACT_KEYS } from '../../data/selectors/guestTableReads';
import type { InvitationView } from '../../data/types';

/**
 * Tests for the field, not its value: an invitation field that holds null still counts and shows
 * as "".
 */
function has(record: object | null | undefined, key: string): boolean {
  return record != null && Object.prototype.hasOwnProperty.call(record, key);
}

/** A value as the row shows it: text, or "" for nothing. */
export function shownText(value: unknown): string {
  // Zero and false pass this test and show as "0" and "false".
  if (value === undefined || value === null || value === '') return '';
  return typeof value === 'string' ? value : String(value);
}

/** The event's columns, or the default three. */
export function columnsOf(columns: readonly string[] | null | undefined): readonly string[] {
  return columns && columns.length > 0 ? columns : DEFAULT_COLUMNS;
}

/** What a guest row shows in the column of `key`. */
export function columnValue(
  key: string,
  guest: InvitationView,
  language: string,
  translate: (key: string) => string,
): string {
  const contact = guest.promoterContact as Record<string, unknown> | null | undefined;
  if (has(guest, key)) {
    const value = (guest as Record<string, unknown>)[key];
    if (key === 'invitationStatus' && typeof value === 'string' && value !== '') {
      return translate(`guest.guestForm.${value.toLowerCase()}`);
    }
    return shownText(value);
  }
  // `CONTACT_KEYS` keeps a contact field that is absent from the record out of the custom search,
  // so a companion without any surname field still reaches the "+1" rule.
  if (!has(contact, key) && !CONTACT_KEYS.has(key)) {
    const entry = (guest.customFields ?? []).find(
      (field) => field.headerUUID === key && shownText(field.value) !== '',
    );
    return entry ? shownText(entry.value) : '';
  }
  if (key === 'surname') {
    const own = shownText(contact?.surname);
    if (own !== '' || !guest.parentUUID) return own;
    return `${shownText(guest.parent?.promoterContact?.surname)}+1`;
  }
  if (key === 'birthday') {
    const birthday = contact?.birthday;
    if (typeof birthday !== 'number' && typeof birthday !== 'string') return '';
    // Zero counts as no birthday, not as the first day of 1970.
    if (birthday === 0 || birthday === '') return '';
    return formatFieldDate(birthday, 'date', language);
  }
  return shownText(contact?.[key]);
}
