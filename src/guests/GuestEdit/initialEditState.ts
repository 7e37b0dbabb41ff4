/*
 * Turns a stored guest into the starting state of the edit panel: text fields, gender button,
 * birthday and custom column values. The functions are pure and are called separately by the
 * panel. Values of an unexpected type become the empty form of their field, so the inputs do not
 * receive null or undefined.
 */
import type { EventView, InvitationView } from '../../data/types';
import type { CustomValueEntry } from '../actions/GuestEditData';
import type { Genre } from '../GuestForm/GenderButtons';
import type { GuestFormValues } from '../GuestForm/guestFormSchema';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * 25 gives "25"; 0, NaN and anything that is not a number give an empty field.
 */
const numberText = (value: unknown): string => (typeof value === 'number' && value !== 0 && Number.isFinite(value) ? String(value) : '');

/** The stored gender as a button: "Male" or "Female" in any first-letter case; no button for anything else. */
export function genreOf(gender: unknown): Genre {
  if (typeof gender !== 'string' || gender === '') return null;
  // Only the first letter is raised: "male" and "Male" give 0, while "MALE" stays as it is and
  // gives null.
  const word = gender.charAt(0).toUpperCase() + gender.slice(1);
  return word === 'Male' ? 0 : word === 'Female' ? 1 : null;
}

/** The guest's value of each custom column of the event, as the edit panel holds it. */
export function customValuesOf(guest: InvitationView, event: EventView | undefined): Record<string, CustomValueEntry> {
  const list: Record<string, CustomValueEntry> = {};
  // Driven by the event's columns, so a guest's value for a column the event lacks is left out.
  // Without an event the result is empty.
  for (const column of event?.customFieldHeaders ?? []) {
    const id = column.customFieldHeaderUUID;
    const found = guest.customFields.find((value) => value.headerUUID === id);
    if (!found) {
      // A column without a value still gets an entry, so that it can be edited; the null UUIDs
      // show that nothing is stored yet.
      list[id] = { value: null, customFieldUUID: null, customFieldInvitationUUID: null, type: column.type };
      continue;
    }
    const raw = found.value;
    // The texts "true" and "false" become booleans for checkboxes; other values are kept, with
    // undefined turned into null.
    list[id] = {
      value: raw === 'true' ? true : raw === 'false' ? false : (raw ?? null),
      customFieldUUID: found.customFieldUUID,
      customFieldInvitationUUID: found.customFieldInvitation?.customFieldInvitationUUID ?? null,
      type: column.type,
    };
  }
  return list;
}

export function initialFormValues(guest: InvitationView): GuestFormValues {
  const contact = guest.promoterContact;
  return {
    surname: text(contact.surname),
    firstname: text(contact.firstname),
    jobTitle: text(contact.jobTitle),
    company: text(contact.company),
    email: text(contact.email),
    phone: text(contact.phone),
    url: text(contact.url),
    facebookUrl: text(contact.facebookUrl),
    twitterUrl: text(contact.twitterUrl),
    linkedinUrl: text(contact.linkedinUrl),
    age: numberText(guest.age),
    price: numberText(guest.companionsPrice),
    privateNotes: text(guest.tags),
    doorNotes: text(guest.remarks),
  };
}

/** The birthday as a date and as its milliseconds text; none and "0" without one. */
export function birthdayOf(guest: InvitationView): { birthday: Date | ''; timestamp: string } {
  const value = guest.promoterContact.birthday;
  // Zero counts as no birthday. Negative numbers pass: -86400000 gives 31 December 1969 in UTC.
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return { birthday: '', timestamp: '0' };
  return { birthday: new Date(value), timestamp: String(value) };
}
