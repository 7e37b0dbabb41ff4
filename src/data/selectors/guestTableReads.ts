import { translate } from '../../i18n';
import { linkedIds, linkedRows, rowById } from '../orm';
import type { EntitiesState } from '../orm';
import type { CheckIn, CustomField, CustomFieldInvitation, Invitation, PromoterContact } from '../types';
import { textOf } from '../orm/hotPathBuiltins';

// What the guest selectors read of one guest row, through its links.

export type GuestTables = Pick<
  EntitiesState,
  'Invitation' | 'PromoterContact' | 'CheckIn' | 'CustomFieldInvitation' | 'CustomField'
>;

/** The contact's fields a column can show, in their fixed order. */
export const CONTACT_FIELD_KEYS = [
  'surname',
  'firstname',
  'jobTitle',
  'company',
  'birthday',
  'gender',
  'email',
  'phone',
  'url',
] as const;

/** The invitation's own fields a column can show, in their fixed order. */
export const INVITATION_FIELD_KEYS = ['companionsPrice', 'invitationStatus', 'remarks', 'tags'] as const;

/** Every field a column can show (each has its label under "sortBar."): the contact's, then the invitation's. */
export const GUEST_FIELD_KEYS = [...CONTACT_FIELD_KEYS, ...INVITATION_FIELD_KEYS] as const;

/** Contact members among the column keys; "companionsPrice", "invitationStatus", "remarks", "tags" are the guest's. */
export const CONTACT_KEYS: ReadonlySet<string> = new Set(CONTACT_FIELD_KEYS);
export const INVITATION_KEYS: ReadonlySet<string> = new Set(INVITATION_FIELD_KEYS);
/** The column keys that name a field rather than a custom column. */
export const GUEST_FIELD_KEY_SET: ReadonlySet<string> = new Set(GUEST_FIELD_KEYS);

export const INVITATION_STATUSES = ['TO_INVITE', 'INVITED', 'ACCEPTED', 'DECLINED', 'CANCELLED'] as const;

/** A value that exists and is neither empty text nor zero nor false. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** An invitation status in the UI language. */
export function statusWord(status: unknown): string {
  return translate('guest.guestForm.' + textOf(status).toLowerCase());
}

/** The status words of the UI language, as one text: it changes when the language does. */
export function statusWordsKey(): string {
  return INVITATION_STATUSES.map(statusWord).join('\u0000');
}

/**
 * For the `argsMemoize` of selectors that use the status words: their input
 * selectors run on every call, since the same state gives other words after
 * a change of the UI language.
 */
export function withoutArgumentMemo<F extends (...args: never[]) => unknown>(func: F): F {
  return func;
}

/** The event's guests (main guests and companions), in table order. */
export function eventGuests(tables: Pick<GuestTables, 'Invitation'>, eventUUID: string | null | undefined): Invitation[] {
  return eventUUID ? linkedRows<Invitation>(tables.Invitation, 'eventId', eventUUID) : [];
}

/** A value as text; nothing gives the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

export function contactOf(tables: Pick<GuestTables, 'PromoterContact'>, guest: Invitation): PromoterContact | undefined {
  return rowById<PromoterContact>(tables.PromoterContact, guest.promoterContactId);
}

/** The main guest of a companion; nothing for a main guest (also when its main guest is not stored). */
export function parentOf(tables: Pick<GuestTables, 'Invitation'>, guest: Invitation): Invitation | undefined {
  return rowById<Invitation>(tables.Invitation, guest.companionId);
}

export function hasCompanions(tables: Pick<GuestTables, 'Invitation'>, guest: Invitation): boolean {
  return linkedIds(tables.Invitation, 'companionId', guest.invitationUUID).length > 0;
}

export function companionsOf(tables: Pick<GuestTables, 'Invitation'>, guest: Invitation): Invitation[] {
  return linkedRows<Invitation>(tables.Invitation, 'companionId', guest.invitationUUID);
}

/** The guest's entries, in table order. */
export function checkinsOf(tables: Pick<GuestTables, 'CheckIn'>, guest: Invitation): CheckIn[] {
  return linkedRows<CheckIn>(tables.CheckIn, 'invitationId', guest.invitationUUID);
}

export function customValuesOf(tables: Pick<GuestTables, 'CustomFieldInvitation'>, guest: Invitation): CustomFieldInvitation[] {
  return linkedRows<CustomFieldInvitation>(tables.CustomFieldInvitation, 'invitationId', guest.invitationUUID);
}

/**
 * The value of a custom column for the guest: the `value` of the option or
 * value linked by the guest's first custom value of that column; nothing when
 * there is none, or the linked row or its value is missing.
 */
export function customValueOf(
  tables: Pick<GuestTables, 'CustomFieldInvitation' | 'CustomField'>,
  guest: Invitation, headerUUID: string): unknown {
  const ids = linkedIds(tables.CustomFieldInvitation, 'invitationId', guest.invitationUUID);
  for (let i = 0; i < ids.length; i += 1) {
    const entry = rowById<CustomFieldInvitation>(tables.CustomFieldInvitation, ids[i]);
    if (!entry || entry.headerUUID !== headerUUID) continue;
    const field = rowById<CustomField>(tables.CustomField, entry.customFieldId);
    return field?.value ?? undefined;
  }
  return undefined;
}
