import type { NewGuestData } from '../actions/NewGuestData';
import type { PhoneContact } from '../../platform/contacts/types';

/** What a row of the contacts list shows. */
export type ContactLabel = { fullname: string; number: string; email: string; thumbnailPath: string };
export type ContactItem = { label: ContactLabel; value: string };

/** By given name, comparing UTF-16 code units (capitals before small letters); equal names keep their order. */
export function sortByGivenName(contacts: readonly PhoneContact[]): PhoneContact[] {
  return [...contacts].sort((a, b) => (a.firstName < b.firstName ? -1 : a.firstName > b.firstName ? 1 : 0));
}

export function parseList(contacts: readonly PhoneContact[]): ContactItem[] {
  return sortByGivenName(contacts).map((contact) => ({
    label: {
      fullname: `${contact.firstName} ${contact.lastName}`,
      number: contact.phoneNumbers[0] ?? '',
      email: contact.emails[0] ?? '',
      thumbnailPath: contact.thumbnailPath,
    },
    value: contact.id,
  }));
}

/** The contacts a search lists: with more than 2 characters, those whose first e-mail, first phone, family or given name holds it. */
export function searchContacts(contacts: readonly PhoneContact[], text: string): PhoneContact[] {
  const needle = text.toLowerCase();
  if (needle.length <= 2) return [...contacts];
  return contacts.filter((contact) =>
    [contact.emails[0] ?? '', contact.phoneNumbers[0] ?? '', contact.lastName, contact.firstName].some((field) => field.toLowerCase().includes(needle)),
  );
}

/** The guest a contact becomes; its birthday and age only when it has a full birth date. */
export function contactGuestData(contact: PhoneContact, event: { eventUUID: string; promoterUUID: string }, now: number): NewGuestData {
  const data: NewGuestData = {
    eventUUID: event.eventUUID,
    promoterUUID: event.promoterUUID,
    firstname: contact.lastName !== '' ? contact.firstName : '',
    surname: contact.lastName !== '' ? contact.lastName : contact.firstName,
    email: contact.emails[0] ?? '',
    phone: contact.phoneNumbers[0] ?? '',
    type: 'GUEST',
    jobTitle: contact.jobTitle,
    company: contact.company,
    invitationStatus: '',
    url: '',
    facebookUrl: '',
    twitterUrl: '',
    linkedinUrl: '',
    tags: '',
    remarks: '',
    vip: false,
  };
  const birthday = contact.birthday;
  if (birthday && birthday.year !== undefined) {
    const midnight = new Date(birthday.year, birthday.month, birthday.day).getTime();
    if (Number.isFinite(midnight)) {
      data.birthday = String(midnight);
      data.age = Math.abs(new Date(now - midnight).getUTCFullYear() - 1970);
    }
  }
  return data;
}
