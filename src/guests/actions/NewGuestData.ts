import type { ContentUploadData } from '../../data/api';
import type { InvitationStatus } from '../../data/types';

/** The photo upload record of a new guest; its id is filled in when the upload starts. */
export type GuestPhotoContent = Omit<ContentUploadData, 'promoterContentUUID'> & { promoterContentUUID?: string };

/**
 * One guest to add to an event. Fields a caller leaves out count as empty;
 * texts are sent as typed.
 */
export type NewGuestData = {
  eventUUID: string;
  promoterUUID: string;
  type: string;
  firstname?: string;
  surname?: string;
  email?: string;
  jobTitle?: string;
  company?: string;
  /** "male", "female" or empty. */
  gender?: string;
  url?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  linkedinUrl?: string;
  phone?: string;
  /** Milliseconds since the epoch, as a number or its text; 0 or empty for none. */
  birthday?: number | string;
  /** Whole years, as a number or its text; empty for none. */
  age?: number | string;
  invitationStatus?: InvitationStatus | '' | null;
  vip?: boolean;
  /** The private notes. */
  tags?: string;
  /** The door notes. */
  remarks?: string;
  /** The main guest's invitation when the new guest is its companion. */
  parentUUID?: string;
  companionsPrice?: number;
  /** Nameless companions to create with the guest. */
  anonymousCompanions?: number;
  withCheckIn?: boolean;
  dataPromoterContent?: GuestPhotoContent | Record<string, never>;
  /** The photo's local address; empty for no photo. */
  imagePath?: string;
  imageName?: string;
  /** The photo's bytes in Base64, as the picker gave them. */
  imageBase64?: string;
};
