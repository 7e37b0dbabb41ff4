import type { ContactsAccess, ContactsService, PhoneContact } from './types';

// Web: the browser's contact picker, where it has one (names, e-mail
// addresses and phone numbers, chosen by the user in the browser's own
// dialog, which only a press may open); elsewhere the address book is unavailable.
type PickedContact = { name?: string[]; email?: string[]; tel?: string[] };
type ContactPicker = { select(properties: string[], options: { multiple: boolean }): Promise<PickedContact[]> };

function picker(): ContactPicker | null {
  const nav = (globalThis as { navigator?: { contacts?: ContactPicker } }).navigator;
  return nav?.contacts && typeof nav.contacts.select === 'function' ? nav.contacts : null;
}

function toPhoneContact(entry: PickedContact, index: number): PhoneContact {
  const name = (entry.name?.[0] ?? '').trim();
  const blank = name.indexOf(' ');
  return {
    id: `picked-${index}-${name}`,
    firstName: blank < 0 ? name : name.slice(0, blank),
    lastName: blank < 0 ? '' : name.slice(blank + 1).trim(),
    phoneNumbers: entry.tel ?? [],
    emails: entry.email ?? [],
    thumbnailPath: '',
    jobTitle: '',
    company: '',
  };
}

export const contacts: ContactsService = {
  async requestAccess(): Promise<ContactsAccess> {
    return picker() ? 'granted' : 'unavailable';
  },
  readsOnPress: true,
  async readAll() {
    const found = picker();
    if (!found) throw new Error('This browser has no contact picker');
    return (await found.select(['name', 'email', 'tel'], { multiple: true })).map(toPhoneContact);
  },
};

export type { ContactsService };
