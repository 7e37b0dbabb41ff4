// Plan quotas: the `Stat` rows with their counts worked out from the data, and
// the credit rules the service applies to new check-ins and guests. The rules
// follow the app's credit computation: a positive per-event limit first, then
// the effective limit, and no limit when neither is set.
import type { Db } from './db';
import type { StatRecord } from './records';

function limitOf(stat: StatRecord | undefined, member: string): number {
  const value = stat?.[member];
  return typeof value === 'number' && value > 0 ? value : 0;
}

function monthStart(now: number): number {
  const date = new Date(now);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1);
}

type Counts = { guests: number; checkins: number; checkinsThisMonth: number };

function countEvents(db: Db, eventUUIDs: string[], now: number): Counts {
  const from = monthStart(now);
  const counts: Counts = { guests: 0, checkins: 0, checkinsThisMonth: 0 };
  for (const eventUUID of eventUUIDs) {
    counts.guests += db.guestCountOf(eventUUID);
    counts.checkins += db.checkedInCountOf(eventUUID);
    for (const invitation of db.eventInvitations(eventUUID)) {
      for (const checkin of db.checkinsOf(invitation.invitationUUID)) {
        if (checkin.type === 'IN' && checkin.date >= from) counts.checkinsThisMonth += 1;
      }
    }
  }
  return counts;
}

function eventsOfPromoter(db: Db, promoterUUID: string): string[] {
  const out: string[] = [];
  for (const event of db.events.values()) if (event.promoterUUID === promoterUUID) out.push(event.eventUUID);
  return out;
}

/** A quota row as the service sends it, counts included. */
export function statView(db: Db, stat: StatRecord, now = Date.now()): StatRecord {
  if (stat.eventUUID !== null) {
    const counts = countEvents(db, [stat.eventUUID], now);
    return {
      ...stat,
      guestCountPerEvent: counts.guests,
      guestContingentCountPerEvent: counts.guests,
      checkinCountPerEvent: counts.checkins,
      effectiveGuestCount: counts.guests,
      effectiveCheckinCount: counts.checkins,
      messageCountPerEvent: 0,
    };
  }
  const counts = countEvents(db, eventsOfPromoter(db, stat.promoterUUID), now);
  return {
    ...stat,
    guestCount: counts.guests,
    checkinCount: counts.checkins,
    checkinCountPerMonth: counts.checkinsThisMonth,
    effectiveGuestCount: counts.guests,
    effectiveCheckinCount: counts.checkins,
    messageCountPerMonth: 0,
    effectiveMessageCount: 0,
  };
}

function accountTotals(db: Db, promoterUUID: string): { guests: number; checkins: number } {
  let guests = 0;
  let checkins = 0;
  for (const eventUUID of eventsOfPromoter(db, promoterUUID)) {
    guests += db.guestCountOf(eventUUID);
    checkins += db.checkedInCountOf(eventUUID);
  }
  return { guests, checkins };
}

/**
 * Whether one more check-in ("IN") fits the plan: the event's own limit (its
 * per-event limit, else its effective limit) and the account's effective limit.
 */
export function hasCheckinCredit(db: Db, eventUUID: string): boolean {
  const event = db.events.get(eventUUID);
  if (!event) return false;
  const eventStat = db.eventStatOf(eventUUID);
  const eventLimit = limitOf(eventStat, 'checkinLimitPerEvent') || limitOf(eventStat, 'effectiveCheckinLimit');
  if (eventLimit > 0 && db.checkedInCountOf(eventUUID) >= eventLimit) return false;
  const account = limitOf(db.accountStatOf(event.promoterUUID), 'effectiveCheckinLimit');
  return account <= 0 || accountTotals(db, event.promoterUUID).checkins < account;
}

/** Whether `adding` more guests fit the event's and the account's guest limits. */
export function hasGuestCredit(db: Db, eventUUID: string, adding = 1): boolean {
  const event = db.events.get(eventUUID);
  if (!event) return false;
  const eventStat = db.eventStatOf(eventUUID);
  const count = db.guestCountOf(eventUUID) + adding;
  const contingent = limitOf(eventStat, 'guestContingentLimitPerEvent');
  const perEvent = limitOf(eventStat, 'guestLimitPerEvent');
  if (contingent > 0 && count > contingent) return false;
  if (perEvent > 0 && count > perEvent) return false;
  const account = limitOf(db.accountStatOf(event.promoterUUID), 'effectiveGuestLimit');
  return account <= 0 || accountTotals(db, event.promoterUUID).guests + adding <= account;
}
