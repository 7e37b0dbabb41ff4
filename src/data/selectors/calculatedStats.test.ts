/*
 * Feeds counters and plans straight into `calculatedStats`, with no store or selector in between.
 * The tables cover which limit wins, how odd values are read, and the three outcomes of a pair:
 * numbers, unlimited (100000 for both members), or both members absent. The last tests cover which
 * counters and plan are used on the event list and on an event's screen.
 */
import { calculatedStats } from './calculatedStats';
import type { Stat, Subscription } from '../types';

const plan: Subscription = { subscriptionPlanUUID: 'p', localisedName: 'Pro', type: 'PAY' };
const onEvent = (stat: Partial<Stat>, subscription: Subscription = plan) =>
  calculatedStats({ eventStat: { statId: 1, ...stat }, eventSubscription: subscription, eventList: false });

describe('credits', () => {
  // A limit counts only when it is above 0; otherwise the next pair is tried. In the second case
  // the contingent of 0 is passed over, and 50 - 60 is raised to 0. In the fourth, "12 seats"
  // reads as 12 and 2.9 as 2, which leaves 10.
  it.each([
    ['the per-event contingent first', { guestContingentLimitPerEvent: 100, guestContingentCountPerEvent: 30, effectiveGuestLimit: 5 }, 70, 100],
    ['never below 0', { guestContingentLimitPerEvent: 0, effectiveGuestLimit: 50, effectiveGuestCount: 60 }, 0, 50],
    ['the per-event limit last', { guestLimitPerEvent: 20, guestCountPerEvent: 4 }, 16, 20],
    ['limits and counts read as whole numbers', { effectiveGuestLimit: '12 seats', effectiveGuestCount: 2.9 }, 10, 12],
    ['a missing count as 0', { guestContingentLimitPerEvent: 40 }, 40, 40],
    ['a count without a number as 0', { effectiveGuestLimit: 40, effectiveGuestCount: 'n/a' }, 40, 40],
    ['no limit: unlimited', { guestLimitPerEvent: 0 }, 100000, 100000],
    ['no members at all: unlimited', {}, 100000, 100000],
  ])('guests: %s', (_case, stat, guestCredits, guestCreditsLimit) => {
    expect(onEvent(stat)).toMatchObject({ guestCredits, guestCreditsLimit });
  });

  // Neither value is a usable limit, but neither reads as 0 either, so the limit counts as set and
  // the result must not claim "unlimited".
  it.each([
    ['a negative per-event limit', { guestLimitPerEvent: -1 }],
    ['a per-event limit without a number', { guestLimitPerEvent: 'none' }],
  ])('guests: both absent for %s', (_case, stat) => {
    const credits = onEvent(stat);
    expect(credits).not.toHaveProperty('guestCredits');
    expect(credits).not.toHaveProperty('guestCreditsLimit');
  });

  // Unlike for guests, the per-event limit goes ahead of the effective one: 200 - 10 gives 190,
  // although 500 and 100 are there too.
  it.each([
    ['the per-event limit first', { checkinLimitPerEvent: 200, checkinCountPerEvent: 10, effectiveCheckinLimit: 500, effectiveCheckinCount: 100 }, 190, 200],
    ['then the effective limit', { effectiveCheckinLimit: 500, effectiveCheckinCount: 100 }, 400, 500],
    ['neither limit set: unlimited', { effectiveCheckinLimit: 0, checkinLimitPerEvent: null }, 100000, 100000],
  ])('check-ins: %s', (_case, stat, checkinCredits, checkinCreditsLimit) => {
    expect(onEvent(stat)).toMatchObject({ checkinCredits, checkinCreditsLimit });
  });

  it('check-ins: both absent for {effectiveCheckinLimit -1, checkinLimitPerEvent 0}', () => {
    const credits = onEvent({ effectiveCheckinLimit: -1, checkinLimitPerEvent: 0 });
    expect(credits).not.toHaveProperty('checkinCredits');
    expect(credits).not.toHaveProperty('checkinCreditsLimit');
  });

  it('gives no credit for a plan without a name', () => {
    expect(onEvent({ guestLimitPerEvent: 5 }, { subscriptionPlanUUID: 'p', localisedName: '' })).toEqual({});
  });

  // The plan type matters only together with `eventList`; the same counter and plan give 5 credits
  // on the event's screen.
  it('gives null on the event list under a subscription plan, the credits on an event\'s screen', () => {
    const subscribe: Subscription = { ...plan, type: 'SUBSCRIBE' };
    const stat: Stat = { statId: 1, guestLimitPerEvent: 5 };
    expect(calculatedStats({ ownStat: stat, ownSubscription: subscribe, eventList: true })).toBeNull();
    expect(calculatedStats({ eventStat: stat, eventSubscription: subscribe, eventList: false })).toMatchObject({ guestCredits: 5 });
  });

  // Each case leaves out one source that its screen needs and supplies others, which must not step
  // in for it.
  it.each([
    ['an event\'s screen without the event\'s counters', { ownStat: { statId: 1 }, ownSubscription: plan, eventSubscription: plan, eventList: false }],
    ['the event list without the account\'s plan', { ownStat: { statId: 1 }, eventStat: { statId: 2 }, eventSubscription: plan, eventList: true }],
  ])('gives no credit on %s', (_case, sources) => {
    expect(calculatedStats(sources)).toEqual({});
  });

  it('uses the account\'s counters on the event list', () => {
    expect(
      calculatedStats({ ownStat: { statId: 1, effectiveGuestLimit: 10, effectiveGuestCount: 3 }, ownSubscription: plan, eventList: true }),
    ).toEqual({ guestCredits: 7, guestCreditsLimit: 10, checkinCredits: 100000, checkinCreditsLimit: 100000 });
  });
});
