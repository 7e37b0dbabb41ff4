/** A birthday as the address book keeps it; `month` counts from 0 (January), the year may be missing. */
export type ContactDate = { year?: number; month: number; day: number };

/** One entry of the address book, with what the import needs of it; missing texts are empty. */
export type PhoneContact = {
  id: string;
  firstName: string;
  lastName: string;
  phoneNumbers: string[];
  emails: string[];
  /** The thumbnail picture's address; empty when there is none. */
  thumbnailPath: string;
  jobTitle: string;
  company: string;
  birthday?: ContactDate;
};

/** "unavailable": this platform offers no address book to the app. */
export type ContactsAccess = 'granted' | 'denied' | 'unavailable';

export type ContactsService = {
  /** Asks for access when the system still may; gives the outcome. */
  requestAccess(): Promise<ContactsAccess>;
  /**
   * True where the address book is opened by the user's own press (a browser's
   * contact picker), so the contacts are read from a press, not at once.
   */
  readsOnPress: boolean;
  /** All contacts; rejects when they cannot be read. */
  readAll(): Promise<PhoneContact[]>;
};
