// Record types of the entity store and the views built from them. Rows keep
// every member they were given, so each row type also accepts undeclared
// members (`error` on Auth rows, `numOfCompanions` and `checkType` on guests).

export type Id = string | number;

/** A stored row or a record on its way into a table. */
export type Row = Record<string, unknown>;

export type SortDirection = 'asc' | 'desc';

export type InvitationStatus = 'TO_INVITE' | 'INVITED' | 'ACCEPTED' | 'DECLINED' | 'CANCELLED';

export type PermissionType = 'PROMOTER' | 'ADMIN' | 'COLLABORATOR';

export type UserRole = PermissionType | 'DOORMAN';

/** The check-in state of a guest: 1 in, 2 in twice, 3 in three times, 4 out, 5 never. */
export type CheckType = 1 | 2 | 3 | 4 | 5;

export type CheckInType = 'IN' | 'OUT';

export type Auth = {
  id?: Id;
  accessToken?: string;
  refreshToken?: string;
  ttl?: number;
  userFirstname?: string;
  userSurname?: string;
  userEmail?: string;
  userCreated?: number;
  userProfilePicUUID?: string | null;
  baseImage?: string | null;
  /** Set alone on the row a refused sign-in or sign-up stores. */
  error?: string;
  [key: string]: unknown;
};

/** The device's own members of an event row, with their defaults. */
export type EventDeviceFields = {
  nextPage: string | null;
  nextPageCustomFields: string | null;
  countCustomFields: number;
  columns: string[];
  sortColumn: number;
  sortDirection: SortDirection;
  signatureFlag: boolean;
  checkinPrintFlag: boolean;
};

export type EventRecord = {
  eventUUID: string;
  title?: string;
  venueName?: string;
  startDate?: number;
  endDate?: number;
  timeZone?: string;
  guestCount?: number;
  promoterUUID?: string;
  promoterId?: number;
  sendVipCheckin?: boolean;
  autoPrintBadge?: boolean;
  lastChangeId?: number | null;
  badgeImageUUID?: string | null;
  city?: string;
  companyLogoUUID?: string | null;
  country?: string;
  currency?: string;
  hidden?: boolean;
  imageBigUUID?: string | null;
  imageMediumUUID?: string | null;
  imageSmallUUID?: string | null;
  postalcode?: string;
  printQrLayout?: unknown;
  printQrPositions?: unknown;
  printQrTextStyle?: unknown;
  printQrType?: unknown;
  shortDescription?: string;
  street?: string;
  visibleFields?: unknown;
  [key: string]: unknown;
};

/** An event as the service sends it, with its custom columns nested. */
export type EventPayload = EventRecord &
  Partial<EventDeviceFields> & { customFieldHeaders?: CustomFieldHeader[] | null };

/** A stored event row. */
export type Event = EventRecord & EventDeviceFields;

export type EventStatistic = {
  eventUUID: string;
  eventId?: string | null;
  guests?: number;
  checkins?: number;
  checkouts?: number;
  consecutiveCheckins?: number;
  noShows?: number;
  invited?: number;
  accepted?: number;
  declined?: number;
  cancelled?: number;
  toInvite?: number;
  concessionsTotal?: number;
  concessionsTotalCheckedIn?: number;
  [key: string]: unknown;
};

export type Promoter = {
  promoterUUID: string;
  permissionType?: PermissionType | null;
  eventUUID?: string | null;
  subscriptionPlanUUID?: string | null;
  companyLogoUUID?: string | null;
  brandingStartUUID?: string | null;
  brandingBrandUUID?: string | null;
  lastChangeId?: number | null;
  guestContingent?: number;
  canExport?: boolean;
  name?: string;
  adminNames?: unknown;
  doormanNames?: unknown;
  paymentType?: string;
  promoterNames?: unknown;
  vipCheckin?: boolean;
  email?: string;
  firstname?: string;
  superAdmin?: boolean;
  support?: boolean;
  surname?: string;
  customPrintBadges?: boolean;
  expirationDate?: number | null;
  showCheckedInOnly?: boolean;
  maximumEventCount?: number;
  userId?: number;
  [key: string]: unknown;
};

export type PromoterContact = {
  promoterContactUUID: string;
  promoterContactId?: number | string | null;
  promoterUUID?: string;
  type?: string;
  title?: string;
  firstname?: string;
  surname?: string;
  company?: string;
  jobTitle?: string;
  email?: string;
  phone?: string;
  url?: string;
  facebookUrl?: string;
  twitterUrl?: string;
  linkedinUrl?: string;
  vip?: boolean;
  barcode?: string;
  gender?: string;
  birthday?: number | null;
  tags?: unknown;
  remarks?: string;
  profileImageUUID?: string | null;
  baseImage?: string | null;
  [key: string]: unknown;
};

export type PromoterContentType = string;

export type PromoterContent = {
  promoterContentUUID: string;
  promoterContentType?: PromoterContentType;
  contentType?: string;
  promoterUUID?: string;
  baseImage: string;
  promoterContactId?: string | null;
  invitationId?: string | null;
  promoterId?: string | null;
  [key: string]: unknown;
};

export type InvitationRecord = {
  invitationUUID: string;
  eventUUID?: string;
  promoterContactUUID?: string;
  parentUUID?: string | null;
  invitationStatus?: InvitationStatus | null;
  vip?: boolean;
  barcode?: string | null;
  remarks?: string;
  tags?: unknown;
  age?: number | null;
  companionsPrice?: number | null;
  free?: boolean;
  signatureImageUUID?: string | null;
  signatureImageURL?: string | null;
  responsibleFirstname?: string | null;
  responsibleSurname?: string | null;
  /** Guests asked for when the guest was created or last edited. */
  numOfCompanions?: number;
  /** The check-in state the guest list computation last found. */
  checkType?: CheckType;
  [key: string]: unknown;
};

/** A stored guest row. */
export type Invitation = InvitationRecord & {
  searchCriteriaFlag: boolean;
  eventId?: string | null;
  promoterContactId?: string | null;
  companionId?: string | null;
};

export type CheckIn = {
  invitationCheckinUUID: string;
  invitationUUID?: string;
  type?: CheckInType;
  date?: number;
  byScan?: boolean;
  invitationId?: string | null;
  [key: string]: unknown;
};

export type CustomField = {
  customFieldUUID: string;
  headerUUID?: string;
  value?: string | null;
  fieldOrder?: number;
  textValue?: string | null;
  booleanValue?: boolean | null;
  headerId?: string | null;
  [key: string]: unknown;
};

export type CustomFieldInvitation = {
  customFieldInvitationUUID: string;
  invitationUUID?: string;
  headerUUID?: string;
  customFieldUUID?: string;
  value?: string | null;
  invitationId?: string | null;
  headerId?: string | null;
  customFieldId?: string | null;
  [key: string]: unknown;
};

/** A custom value as the service nests it in a guest. */
export type CustomFieldInvitationPayload = CustomFieldInvitation & { customField?: CustomField | null };

/** A guest as the service sends it (and as the app records a guest it creates). */
export type InvitationPayload = InvitationRecord & {
  promoterContact?: PromoterContact | null;
  checkins?: CheckIn[] | null;
  customFieldInvitations?: CustomFieldInvitationPayload[] | null;
};

export type Subscription = {
  subscriptionPlanUUID: string;
  localisedName?: string | null;
  type?: string;
  canUpgrade?: boolean;
  description?: string;
  descriptionHeader?: string;
  durationDays?: number;
  itemId?: string;
  paymentOffer?: unknown;
  planOrder?: number;
  lastChangeId?: number | null;
  [key: string]: unknown;
};

/** Plan limits and usage counts; the row without `eventUUID` is the account's. */
export type Stat = {
  statId: Id;
  eventUUID?: string | null;
  promoterUUID?: string;
  promoterId?: number;
  eventId?: number | string | null;
  subscriptionPlanId?: number;
  guestLimit?: unknown;
  guestCount?: unknown;
  checkinLimit?: unknown;
  checkinCount?: unknown;
  checkinCountPerMonth?: unknown;
  checkinLimitPerMonth?: unknown;
  guestContingentLimitPerEvent?: unknown;
  guestContingentCountPerEvent?: unknown;
  guestLimitPerEvent?: unknown;
  guestCountPerEvent?: unknown;
  checkinLimitPerEvent?: unknown;
  checkinCountPerEvent?: unknown;
  messageLimitPerEvent?: unknown;
  messageCountPerEvent?: unknown;
  messageLimitPerMonth?: unknown;
  messageCountPerMonth?: unknown;
  effectiveGuestLimit?: unknown;
  effectiveGuestCount?: unknown;
  effectiveCheckinLimit?: unknown;
  effectiveCheckinCount?: unknown;
  effectiveMessageLimit?: unknown;
  effectiveMessageCount?: unknown;
  eventStatsId?: string | null;
  [key: string]: unknown;
};

export type CustomFieldHeader = {
  customFieldHeaderUUID: string;
  customFieldHeaderId?: number;
  eventUUID?: string;
  title?: string;
  type?: string;
  legacyType?: string;
  eventId?: string | null;
  [key: string]: unknown;
};

export type ChangeType = 'events' | 'promoters' | 'subscriptionPlans';

/** One entry of the change feed's answer. */
export type ChangeEntry = {
  lastChangeId: number;
  uuid: string;
  parts?: string[];
  [key: string]: unknown;
};

/** A stored change entry. */
export type Change = ChangeEntry & { type?: ChangeType };

/** One change of one record, as the delta fetches answer. */
export type ChangeItem<T = Row> = {
  removed?: boolean;
  uuid: string;
  data?: T | null;
  changeId?: number;
};

export type EventNotification = { eventUUID: string; [key: string]: unknown };

// Views

/** A custom column of the opened event; a dropdown column also lists its options. */
export type CustomFieldHeaderView = CustomFieldHeader & { customFieldsOptions?: CustomField[] };

export type EventView = Event & { customFieldHeaders: CustomFieldHeaderView[] };

export type PromoterView = Promoter & { promoterContents: PromoterContent[] };

export type CustomFieldView = CustomField & { customFieldInvitation?: CustomFieldInvitation };

export type CompanionView = Invitation & { checkins: CheckIn[] };

export type ParentView = Invitation & { promoterContact: PromoterContact | null };

/** A guest as the screens see it. */
export type InvitationView = Invitation & {
  promoterContact: PromoterContact;
  checkins: CheckIn[];
  companions: CompanionView[];
  parent: ParentView | null;
  customFields: CustomFieldView[];
};

/** A main guest as the guest forms offer it. */
export type GuestChoice = Invitation & { promoterContact: PromoterContact | null };

/** Guests and check-ins still allowed; 100000 in both members of a pair means unlimited. */
export type Credits = {
  guestCredits?: number;
  guestCreditsLimit?: number;
  checkinCredits?: number;
  checkinCreditsLimit?: number;
};
