import type { GuestChoice, InvitationStatus } from '../../data/types';

/** One custom column of the guest being edited, as the edit panel holds it. */
export type CustomValueEntry = {
  /** The chosen option's text ("dropdown"), true or false ("boolean"), or the text; none when empty. */
  value?: string | boolean | null;
  /** The chosen option ("dropdown") or the guest's own value row; none when there is none. */
  customFieldUUID?: string | null;
  /** The guest's link row for this column; none when there is none. */
  customFieldInvitationUUID?: string | null;
  /** The column's type. */
  type?: string;
};

/** What the edit panel hands to `editGuest`. */
export type GuestEditData = {
  eventUUID: string;
  invitationUUID: string;
  promoterContactUUID: string;
  promoterUUID: string;
  firstname: string;
  surname: string;
  email: string;
  jobTitle: string;
  company: string;
  url: string;
  facebookUrl: string;
  twitterUrl: string;
  linkedinUrl: string;
  phone: string;
  birthday: number | string;
  age: string;
  gender: string;
  invitationStatus: InvitationStatus | '';
  vip: boolean;
  tags: string;
  remarks: string;
  /** Absent after "none", null after the picker's empty choice. */
  parentUUID?: string | null;
  parentInfo?: GuestChoice;
  companionOfOld?: GuestChoice;
  companionOfAlert: boolean;
  companionsPrice: number;
  companionsOld: number;
  anonymousCompanions: number;
  guestCredits?: number | null;
  customFieldsValueList: Record<string, CustomValueEntry>;
  type?: string;
};
