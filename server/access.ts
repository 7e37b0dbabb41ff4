// What a signed-in user may see and change: the organiser accounts the user is
// a member of (whole, or limited to one event) and, for door staff without an
// organiser record, the events they work at.
import type { Db } from './db';
import type { EventRecord, Membership, UserRecord } from './records';

export type Scope = {
  user: UserRecord;
  canSeeEvent(event: EventRecord): boolean;
  /** Guests, contacts and custom values of the event. */
  canEditGuests(event: EventRecord): boolean;
  /** Creating, changing and deleting events of the account. */
  canManageEvents(promoterUUID: string): boolean;
  canSeePromoter(promoterUUID: string): boolean;
  /** A membership of the whole account, not limited to one event. */
  hasWholeAccount(promoterUUID: string): boolean;
  memberships: Membership[];
  visibleEvents(): EventRecord[];
};

export function scopeOf(db: Db, user: UserRecord): Scope {
  const whole = new Map<string, Membership>();
  const limitedEvents = new Set<string>();
  for (const membership of user.memberships) {
    if (membership.eventUUID === null) whole.set(membership.promoterUUID, membership);
    else limitedEvents.add(membership.eventUUID);
  }
  const doorEvents = new Set(user.doormanEventUUIDs);
  const canEditGuests = (event: EventRecord): boolean => whole.has(event.promoterUUID) || limitedEvents.has(event.eventUUID);
  const canSeeEvent = (event: EventRecord): boolean => canEditGuests(event) || doorEvents.has(event.eventUUID);
  return {
    user,
    memberships: user.memberships,
    canSeeEvent,
    canEditGuests,
    canManageEvents: (promoterUUID) => {
      const membership = whole.get(promoterUUID);
      return membership !== undefined && membership.permissionType !== 'COLLABORATOR';
    },
    canSeePromoter: (promoterUUID) => user.memberships.some((membership) => membership.promoterUUID === promoterUUID),
    hasWholeAccount: (promoterUUID) => whole.has(promoterUUID),
    visibleEvents: () => {
      const events: EventRecord[] = [];
      for (const event of db.events.values()) if (canSeeEvent(event)) events.push(event);
      return events.sort((a, b) => a.startDate - b.startDate);
    },
  };
}
