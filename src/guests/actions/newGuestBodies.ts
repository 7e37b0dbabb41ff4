/*
 * Turns the new-guest form into the two request bodies a guest needs, one for the contact and one
 * for the invitation. Both are pure functions, and the ids are passed in so that the invitation
 * can name its contact. Required fields fall back to empty text, while optional ones are left out
 * when not given.
 */
import type { NewGuestData } from './NewGuestData';

type Body = Record<string, unknown>;

const OPTIONAL_CONTACT_FIELDS = ['jobTitle', 'company', 'gender', 'url', 'facebookUrl', 'twitterUrl', 'linkedinUrl', 'phone'] as const;

/** Empty text, 0, false and absent all count as "not given". */
function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0' && value !== false;
}

/**
 * Cuts decimals off, so "34.9" gives 34. Text that is no number gives undefined, and the callers
 * then omit the field.
 */
function wholeNumber(value: unknown): number | undefined {
  const number = Math.trunc(Number(value));
  return Number.isFinite(number) ? number : undefined;
}

/** A birth date and an age are sent only together: one without the other is a half-filled form. */
function hasBirthdayAndAge(data: NewGuestData): boolean {
  return isSet(data.birthday) && isSet(data.age);
}

export function guestContactBody(data: NewGuestData, promoterContactUUID: string, photoUUID?: string): Body {
  const body: Body = {
    promoterContactUUID,
    promoterUUID: data.promoterUUID,
    firstname: data.firstname ?? '',
    surname: data.surname ?? '',
    email: data.email ?? '',
    type: data.type,
  };
  for (const field of OPTIONAL_CONTACT_FIELDS) {
    if (isSet(data[field])) body[field] = data[field];
  }
  // The pair is split: the birthday goes here and the age into the invitation.
  if (hasBirthdayAndAge(data)) {
    const birthday = wholeNumber(data.birthday);
    if (birthday !== undefined) body.birthday = birthday;
  }
  if (photoUUID) body.profileImageUUID = photoUUID;
  return body;
}

export function guestInvitationBody(data: NewGuestData, invitationUUID: string, promoterContactUUID: string): Body {
  const body: Body = {
    invitationUUID,
    promoterContactUUID,
    promoterUUID: data.promoterUUID,
    eventUUID: data.eventUUID,
    vip: data.vip === true,
    tags: data.tags ?? '',
    remarks: data.remarks ?? '',
  };
  if (isSet(data.parentUUID)) body.parentUUID = data.parentUUID;
  if (hasBirthdayAndAge(data)) {
    const age = wholeNumber(data.age);
    if (age !== undefined) body.age = age;
  }
  if (isSet(data.invitationStatus)) body.invitationStatus = data.invitationStatus;
  // Unlike the fields tested with isSet, a price of 0 is sent; a price held as text is not.
  if (typeof data.companionsPrice === 'number' && Number.isFinite(data.companionsPrice)) body.companionsPrice = data.companionsPrice;
  return body;
}
