/** One guest as the service sends it, with its nested contact, check-ins and custom values. */
export type InvitationPayload = {
  invitationUUID?: string;
  eventUUID?: string;
  parentUUID?: string | null;
  promoterContact?: Record<string, unknown> | null;
  checkins?: ReadonlyArray<Record<string, unknown>>;
  customFieldInvitations?: ReadonlyArray<Record<string, unknown>>;
  [field: string]: unknown;
};

/** The answer of the online criteria search; `size` and `total` are not used. */
export type SearchCriteriaResult = {
  size?: number;
  total?: number;
  invitations?: ReadonlyArray<InvitationPayload | null>;
};
