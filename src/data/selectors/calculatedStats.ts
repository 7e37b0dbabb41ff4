import type { Credits, Stat, Subscription } from '../types';

export type CreditsSources = {
  ownSubscription?: Subscription | null;
  eventSubscription?: Subscription | null;
  ownStat?: Stat | null;
  eventStat?: Stat | null;
  eventList: boolean;
};

/** Both members of a pair at this value mean: no limit. */
export const UNLIMITED = 100000;

/** A limit or count as a whole number: a fraction is cut off, a text read from its leading digits. */
function reading(value: unknown): number {
  if (typeof value === 'number') return Math.trunc(value);
  if (typeof value === 'string') return parseInt(value, 10);
  return NaN;
}

/** A count that holds no number counts as 0, so that no credit is ever NaN. */
function countReading(value: unknown): number {
  const count = reading(value);
  return Number.isNaN(count) ? 0 : count;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && reading(value) !== 0;
}

type Pair = { credits: number; limit: number } | null;

function pairFrom(stat: Stat, limitKey: keyof Stat, countKey: keyof Stat): Pair {
  const limit = reading(stat[limitKey]);
  if (!(limit > 0)) return null;
  return { credits: Math.max(limit - countReading(stat[countKey]), 0), limit };
}

function guestPair(stat: Stat): Pair | 'absent' {
  const pair =
    pairFrom(stat, 'guestContingentLimitPerEvent', 'guestContingentCountPerEvent') ??
    pairFrom(stat, 'effectiveGuestLimit', 'effectiveGuestCount') ??
    pairFrom(stat, 'guestLimitPerEvent', 'guestCountPerEvent');
  if (pair) return pair;
  return isSet(stat.guestLimitPerEvent) ? 'absent' : null;
}

function checkinPair(stat: Stat): Pair | 'absent' {
  const pair =
    pairFrom(stat, 'checkinLimitPerEvent', 'checkinCountPerEvent') ??
    pairFrom(stat, 'effectiveCheckinLimit', 'effectiveCheckinCount');
  if (pair) return pair;
  return isSet(stat.effectiveCheckinLimit) || isSet(stat.checkinLimitPerEvent) ? 'absent' : null;
}

/**
 * The guests and check-ins still allowed under a plan, from the event's
 * counters on an event's screens or the account's on the event list; null on
 * the event list under a subscription plan ("SUBSCRIBE").
 */
export function calculatedStats({
  ownSubscription,
  eventSubscription,
  ownStat,
  eventStat,
  eventList,
}: CreditsSources): Credits | null {
  let stat: Stat | null = null;
  let plan: Subscription | null = null;
  if (!eventList && eventStat && eventSubscription) {
    stat = eventStat;
    plan = eventSubscription;
  } else if (eventList && ownStat && ownSubscription) {
    stat = ownStat;
    plan = ownSubscription;
  }
  if (eventList && plan?.type === 'SUBSCRIBE') return null;

  const credits: Credits = {};
  if (!stat || !plan || !plan.localisedName) return credits;
  const guests = guestPair(stat);
  if (guests !== 'absent') {
    credits.guestCredits = guests ? guests.credits : UNLIMITED;
    credits.guestCreditsLimit = guests ? guests.limit : UNLIMITED;
  }
  const checkins = checkinPair(stat);
  if (checkins !== 'absent') {
    credits.checkinCredits = checkins ? checkins.credits : UNLIMITED;
    credits.checkinCreditsLimit = checkins ? checkins.limit : UNLIMITED;
  }
  return credits;
}
