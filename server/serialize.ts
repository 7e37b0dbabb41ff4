// Records as the service sends them: events with their custom columns and
// cursor, guests as `InvitationPayload`s, organiser accounts as the user holds
// them, stored images without their bytes.
import type { Db } from './db';
import type {
  CustomFieldInvitationRecord,
  EventRecord,
  InvitationRecord,
  JsonObject,
  Membership,
  PromoterContentRecord,
  PromoterRecord,
  SubscriptionRecord,
  UserRecord,
} from './records';

/**
 * The record is spread first, so the worked-out members win over stored ones of the same name. The
 * result is a new object and the stored event stays unchanged.
 */
export function eventView(db: Db, event: EventRecord): JsonObject {
  return {
    ...event,
    guestCount: db.guestCountOf(event.eventUUID),
    lastChangeId: db.changes.lastChangeIdOf('events', event.eventUUID),
    customFieldHeaders: db.headersOf(event.eventUUID),
  };
}

function valueView(db: Db, value: CustomFieldInvitationRecord): JsonObject {
  const field = db.customFields.get(value.customFieldUUID);
  // When the column's definition is missing, `customField` is left out altogether and not sent as
  // null.
  return field ? { ...value, customField: field } : { ...value };
}

/**
 * Joins a guest with its contact, check-ins and custom values at the time of the call. A missing
 * contact is sent as null, so the member is present either way.
 */
export function invitationPayload(db: Db, invitation: InvitationRecord): JsonObject {
  return {
    ...invitation,
    promoterContact: db.contacts.get(invitation.promoterContactUUID) ?? null,
    checkins: db.checkinsOf(invitation.invitationUUID),
    customFieldInvitations: db.valuesOf(invitation.invitationUUID).map((value) => valueView(db, value)),
  };
}

/**
 * Permission and event come from the membership, so two users of one account can get different
 * views of it.
 */
export function promoterView(db: Db, promoter: PromoterRecord, membership: Membership): JsonObject {
  return {
    ...promoter,
    permissionType: membership.permissionType,
    eventUUID: membership.eventUUID,
    lastChangeId: db.changes.lastChangeIdOf('promoters', promoter.promoterUUID),
  };
}

export function subscriptionView(db: Db, plan: SubscriptionRecord): JsonObject {
  // The cursor is looked up under the same owner type that the plans' change route filters by.
  return { ...plan, lastChangeId: db.changes.lastChangeIdOf('subscriptionPlans', plan.subscriptionPlanUUID) };
}

/**
 * Members are named one by one instead of spread, which keeps the image bytes out; a member added
 * to the record isn't sent until it is named here.
 */
export function contentView(content: PromoterContentRecord): JsonObject {
  return {
    promoterContentUUID: content.promoterContentUUID,
    promoterContentType: content.promoterContentType,
    contentType: content.contentType,
    promoterUUID: content.promoterUUID,
  };
}

/** The user's members as a sign-in record names them. */
export function userView(user: UserRecord): JsonObject {
  // Picked by hand for the same reason: whatever else the user record holds stays out of the
  // answer.
  return {
    userFirstname: user.firstname,
    userSurname: user.surname,
    userEmail: user.email,
    userCreated: user.created,
    userProfilePicUUID: user.profilePicUUID,
  };
}
