import type { Row } from '../types';
import { fillLink, has, isEmptyRecord, isRecord } from './payloadReads';
import { upsertRow } from './session';
import type { EntitySession } from './session';
import { isArray } from './hotPathBuiltins';

// The guest-side records arrive nested and are spread over their tables. As
// the senders rely on, the given records are changed in place: nested members
// are taken out and link fields written in, so a record sent to the service
// after it was dispatched goes without `promoterContact` and with its links.

/** Each guest link with the member it is filled from. */
const GUEST_LINKS = [
  { link: 'eventId', member: 'eventUUID' },
  { link: 'promoterContactId', member: 'promoterContactUUID' },
  { link: 'companionId', member: 'parentUUID' },
] as const;

function takeOut(record: Row, member: string): unknown {
  const value = record[member];
  delete record[member];
  return value;
}

function storeNestedContact(session: EntitySession, record: Row): void {
  const contact = takeOut(record, 'promoterContact');
  if (isRecord(contact)) upsertRow(session, 'PromoterContact', contact);
}

/** Storing a custom value: its nested option or value first, then the value with its three links. */
export function storeCustomValue(session: EntitySession, value: Row): void {
  const customField = takeOut(value, 'customField');
  if (isRecord(customField)) {
    if (has(value, 'headerUUID')) customField.headerId = value.headerUUID;
    upsertRow(session, 'CustomField', customField);
  }
  fillLink(value, 'invitationId', 'invitationUUID');
  fillLink(value, 'headerId', 'headerUUID');
  fillLink(value, 'customFieldId', 'customFieldUUID');
  upsertRow(session, 'CustomFieldInvitation', value);
}

/**
 * The guest split: one guest record spread over its contact, its invitation,
 * its check-ins and its custom values. Rows stored earlier for the guest and
 * missing from its lists stay.
 */
export function storeGuest(session: EntitySession, record: unknown, fromSearch: boolean): void {
  if (isEmptyRecord(record)) return;
  const guest = record as Row;
  storeNestedContact(session, guest);
  const checkins = takeOut(guest, 'checkins');
  const values = takeOut(guest, 'customFieldInvitations');

  // The links are set from the guest's own members every time: a guest stored
  // without `parentUUID` is a main guest, whatever it was before.
  let emptied: Row | null = null;
  for (let i = 0; i < GUEST_LINKS.length; i += 1) {
    const { link, member } = GUEST_LINKS[i];
    if (has(guest, member)) guest[link] = guest[member];
    else (emptied ??= {})[link] = null;
  }
  if (fromSearch) guest.searchCriteriaFlag = true;
  upsertRow(session, 'Invitation', emptied === null ? guest : { ...guest, ...emptied });

  if (isArray(checkins)) {
    for (const checkin of checkins) {
      if (!isRecord(checkin)) continue;
      checkin.invitationId = checkin.invitationUUID;
      upsertRow(session, 'CheckIn', checkin);
    }
  }
  if (isArray(values)) {
    for (const value of values) {
      if (!isRecord(value)) continue;
      const customField = takeOut(value, 'customField');
      if (isRecord(customField)) {
        customField.headerId = value.headerUUID;
        upsertRow(session, 'CustomField', customField);
      }
      value.invitationId = value.invitationUUID;
      value.headerId = value.headerUUID;
      value.customFieldId = value.customFieldUUID;
      upsertRow(session, 'CustomFieldInvitation', value);
    }
  }
}

/** The guest update: the nested contact, then the guest with the links of the members it carries. */
export function updateGuest(session: EntitySession, record: unknown): void {
  if (isEmptyRecord(record)) return;
  const guest = record as Row;
  storeNestedContact(session, guest);
  fillGuestLinks(guest);
  upsertRow(session, 'Invitation', guest);
}

/** Fills each guest link whose member the record carries; the other links stay as stored. */
export function fillGuestLinks(guest: Row): void {
  for (const { link, member } of GUEST_LINKS) fillLink(guest, link, member);
}
