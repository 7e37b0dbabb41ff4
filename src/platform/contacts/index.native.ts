/*
 * Reads the phone's address book through expo-contacts and turns each entry into the app's
 * `PhoneContact`. Access goes through the shared permissions service; a failed read is not caught,
 * so `readAll` rejects.
 */
import { Fields, getContactsAsync } from 'expo-contacts/legacy';
import type { ExistingContact } from 'expo-contacts/legacy';
import { permissions } from '../permissions';
import type { ContactsAccess, ContactsService, PhoneContact } from './types';

/**
 * A field that `toPhoneContact` uses must be listed here too, or it is not asked for and ends up
 * empty.
 */
const FIELDS = [Fields.FirstName, Fields.LastName, Fields.PhoneNumbers, Fields.Emails, Fields.Image, Fields.JobTitle, Fields.Company, Fields.Birthday];

/**
 * Drops entries without a text, such as a phone entry whose number is missing; a missing list
 * gives an empty one.
 */
const texts = (values: readonly (string | undefined)[] | undefined): string[] =>
  (values ?? []).filter((value): value is string => typeof value === 'string');

function toPhoneContact(contact: ExistingContact): PhoneContact {
  // Month 0 is January, so month and day are tested with `Number.isFinite` rather than for
  // truthiness; the year may stay undefined.
  const birthday = contact.birthday;
  return {
    id: contact.id,
    firstName: contact.firstName ?? '',
    lastName: contact.lastName ?? '',
    phoneNumbers: texts(contact.phoneNumbers?.map((entry) => entry.number)),
    emails: texts(contact.emails?.map((entry) => entry.email)),
    thumbnailPath: contact.image?.uri ?? '',
    jobTitle: contact.jobTitle ?? '',
    company: contact.company ?? '',
    birthday: birthday && Number.isFinite(birthday.month) && Number.isFinite(birthday.day) ? { year: birthday.year, month: birthday.month, day: birthday.day } : undefined,
  };
}

// The Android READ_CONTACTS permission, or the iOS contacts service's own.
export const contacts: ContactsService = {
  async requestAccess(): Promise<ContactsAccess> {
    // Checking first avoids a new request when access is already granted.
    const current = await permissions.check('contacts');
    if (current === 'granted') return 'granted';
    return permissions.request('contacts');
  },
  readsOnPress: false,
  async readAll() {
    const { data } = await getContactsAsync({ fields: FIELDS });
    return data.map(toPhoneContact);
  },
};

export type { ContactsService };
