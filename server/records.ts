// Record shapes of the stand-in service. Records are plain JSON objects so that
// members the app sends beyond the known ones survive a round trip unchanged.

export type JsonValue = string | number | boolean | null | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

export type EventRecord = JsonObject & {
  eventUUID: string;
  promoterUUID: string;
  title: string;
  startDate: number;
  endDate: number;
};

export type PromoterRecord = JsonObject & { promoterUUID: string; subscriptionPlanUUID: string };

export type SubscriptionRecord = JsonObject & { subscriptionPlanUUID: string; localisedName: string };

/** Limits are stored; the counts are worked out from the data whenever a row is read. */
export type StatRecord = JsonObject & {
  statId: string;
  eventUUID: string | null;
  promoterUUID: string;
};

export type PromoterContactRecord = JsonObject & {
  promoterContactUUID: string;
  promoterContactId: number;
  promoterUUID: string;
};

export type InvitationRecord = JsonObject & {
  invitationUUID: string;
  eventUUID: string;
  promoterContactUUID: string;
};

export type CheckInRecord = JsonObject & {
  invitationCheckinUUID: string;
  invitationUUID: string;
  type: 'IN' | 'OUT';
  date: number;
};

export type CustomFieldHeaderRecord = JsonObject & {
  customFieldHeaderUUID: string;
  eventUUID: string;
  title: string;
  type: string;
};

export type CustomFieldRecord = JsonObject & { customFieldUUID: string; headerUUID: string; value: string };

export type CustomFieldInvitationRecord = JsonObject & {
  customFieldInvitationUUID: string;
  invitationUUID: string;
  headerUUID: string;
  customFieldUUID: string;
};

/** Stored image; `bytes` never leaves the service inside a JSON answer. */
export type PromoterContentRecord = {
  promoterContentUUID: string;
  promoterContentType: string;
  contentType: string;
  promoterUUID: string | null;
  /** The user who uploaded it (user photos of accounts without an organiser record). */
  ownerUserId: string | null;
  /** Events whose staff may read it too: those of the guests it was tied to by a writer who could read it. */
  eventUUIDs?: string[];
  bytes: Buffer;
};

export type PermissionType = 'PROMOTER' | 'ADMIN' | 'COLLABORATOR';

/** A user's access to one organiser account, optionally limited to one event. */
export type Membership = { promoterUUID: string; permissionType: PermissionType; eventUUID: string | null };

export type UserRecord = {
  userId: string;
  email: string;
  passwordHash: string | null;
  /** Hashes of the social sign-in tokens registered for this user. */
  socialTokenHashes: string[];
  firstname: string;
  surname: string;
  created: number;
  profilePicUUID: string | null;
  memberships: Membership[];
  /** Events a door-staff user without an organiser record works at. */
  doormanEventUUIDs: string[];
};

export const invitationStatuses = ['TO_INVITE', 'INVITED', 'ACCEPTED', 'DECLINED', 'CANCELLED'] as const;

export const uploadableContentTypes = ['IMAGE_PROFILE', 'USER_PROFILE_IMAGE', 'IMAGE_SIGNATURE'] as const;
