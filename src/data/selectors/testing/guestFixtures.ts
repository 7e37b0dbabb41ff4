/*
 * Builds guest payloads and store actions for the selector tests from short descriptions.
 * `eventWithGuests` turns each entry of its record into a payload through `guestPayload`, which
 * derives the ids of the contact, entries and custom values from the guest's id, so tests can name
 * those rows without looking them up.
 */
import type { CheckInType, InvitationPayload, InvitationStatus } from '../../types';

export type GuestSpec = {
  surname?: string;
  firstname?: string;
  company?: string;
  status?: InvitationStatus;
  parent?: string;
  /**
   * The nth entry, counted from 0, gets the id `<guest>-k<n>` and the date 1000 - n, so later
   * entries carry earlier dates.
   */
  entries?: CheckInType[];
  values?: Record<string, string>;
  barcode?: string;
  birthday?: number;
  eventUUID?: string;
  /** false: the guest comes without its contact. */
  contact?: boolean;
  /**
   * Give two guests the same id here to make them share one contact; without it, guest `main` gets
   * `c-main`.
   */
  contactUUID?: string;
  searched?: boolean;
};

/** A guest as the service sends it, from a short description. */
export function guestPayload(id: string, spec: GuestSpec = {}): InvitationPayload {
  const contactUUID = spec.contactUUID ?? `c-${id}`;
  return {
    invitationUUID: id,
    eventUUID: spec.eventUUID ?? 'e1',
    promoterContactUUID: contactUUID,
    ...(spec.parent ? { parentUUID: spec.parent } : {}),
    ...(spec.status ? { invitationStatus: spec.status } : {}),
    ...(spec.barcode ? { barcode: spec.barcode } : {}),
    promoterContact:
      spec.contact === false
        ? null
        : {
            promoterContactUUID: contactUUID,
            ...(spec.surname !== undefined ? { surname: spec.surname } : {}),
            ...(spec.firstname !== undefined ? { firstname: spec.firstname } : {}),
            ...(spec.company !== undefined ? { company: spec.company } : {}),
            ...(spec.birthday !== undefined ? { birthday: spec.birthday } : {}),
          },
    checkins: (spec.entries ?? []).map((type, n) => ({
      invitationCheckinUUID: `${id}-k${n}`,
      invitationUUID: id,
      type,
      date: 1000 - n,
    })),
    customFieldInvitations: Object.entries(spec.values ?? {}).map(([headerUUID, value]) => ({
      customFieldInvitationUUID: `${id}-${headerUUID}`,
      invitationUUID: id,
      headerUUID,
      customFieldUUID: `${id}-${headerUUID}-value`,
      customField: { customFieldUUID: `${id}-${headerUUID}-value`, headerUUID, value },
    })),
  };
}

/** The actions that store an event and its guests. */
export function eventWithGuests(guests: Record<string, GuestSpec>, event: Record<string, unknown> = {}) {
  // The event is stored ahead of its guests, who go to `e1` unless their spec names another event.
  // Guests are sent in the member order of `guests`, where JavaScript puts integer-like ids first.
  return [
    { type: 'CREATE_EVENT', payload: { eventUUID: 'e1', ...event } },
    { type: 'CREATE_INVITATIONS', payload: Object.entries(guests).map(([id, spec]) => guestPayload(id, spec)) },
  ];
}
