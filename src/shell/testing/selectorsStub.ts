// TEMPORARY: stands in for the data core's selectors until they exist; removed then.
import { allRows, lastRow, rowById, rowCount } from '../../data/orm';
import type { RootState } from '../../data/store/types';

type Row = Record<string, unknown>;
/**
 * Reads the rows of one entity table by name; the list selectors and the searches below build on
 * it.
 */
const rows = (state: RootState, name: keyof RootState['entities']) => allRows<Row>(state.entities[name]);

/**
 * A missing row becomes null here, whereas the lookups by id pass on whatever rowById gives.
 */
export const getAuthenticatedUser = (state: RootState) => lastRow<Row>(state.entities.Auth) ?? null;
export const getChanges = (state: RootState) => rows(state, 'Change');
export const getEvents = (state: RootState) => rows(state, 'Event');
export const getPromoters = (state: RootState) => rows(state, 'Promoter');
export const getSubscriptions = (state: RootState) => rows(state, 'Subscription');
export const getPromotersCount = (state: RootState) => rowCount(state.entities.Promoter);
export const getSubscriptionsCount = (state: RootState) => rowCount(state.entities.Subscription);
export const getStatsCount = (state: RootState) => rowCount(state.entities.Stat);
export const getPromoterByID = (state: RootState, id: string) => rowById<Row>(state.entities.Promoter, id);
export const getSubscriptionByID = (state: RootState, id: string) => rowById<Row>(state.entities.Subscription, id);

/**
 * Takes the first promoter row with the PROMOTER permission and returns a copy with its content
 * rows attached, or null when there is none. Each call builds a new object, so results cannot be
 * compared by identity.
 */
export function getAuthPromoter(state: RootState) {
  const promoter = rows(state, 'Promoter').find((row) => row.permissionType === 'PROMOTER');
  if (!promoter) return null;
  const contents = rows(state, 'PromoterContent').filter((row) => row.promoterId === promoter.promoterUUID);
  return { ...promoter, promoterContents: contents };
}

export function getSelectedEvent(state: RootState, eventUUID: string | null | undefined) {
  if (!eventUUID) return undefined;
  const event = rowById<Row>(state.entities.Event, eventUUID);
  // A copy with an empty header list, so the stored row stays untouched.
  return event ? { ...event, customFieldHeaders: [] } : undefined;
}

/**
 * Works out the role from a promoter row. No such row means DOORMAN, a row tied to an event means
 * COLLABORATOR whatever its permissionType, and otherwise the permissionType decides, with DOORMAN
 * when it is null or undefined.
 */
export function getUserRole(state: RootState, { promoterUUID, selectedEvent }: { promoterUUID?: string; selectedEvent?: string }) {
  const event = selectedEvent ? rowById<Row>(state.entities.Event, selectedEvent) : undefined;
  // A found event wins over the promoterUUID passed in, which is used only when no event is
  // selected or the selected one is not held.
  const id = event ? event.promoterUUID : promoterUUID;
  const promoter = rowById<Row>(state.entities.Promoter, id);
  if (!promoter) return 'DOORMAN';
  if (promoter.eventUUID) return 'COLLABORATOR';
  return promoter.permissionType ?? 'DOORMAN';
}

export function getPromoterSubscription(state: RootState) {
  const own = getAuthPromoter(state);
  return own ? rowById<Row>(state.entities.Subscription, own.subscriptionPlanUUID) : undefined;
}

/**
 * Follows event to promoter to subscription; a missing id or row at any step ends in undefined.
 */
export function getEventSubscription(state: RootState, eventUUID?: string) {
  const event = eventUUID ? rowById<Row>(state.entities.Event, eventUUID) : undefined;
  const promoter = event ? rowById<Row>(state.entities.Promoter, event.promoterUUID) : undefined;
  return promoter ? rowById<Row>(state.entities.Subscription, promoter.subscriptionPlanUUID) : undefined;
}

/**
 * The strict comparison matches only rows whose eventUUID is null, not rows that lack the field.
 */
export const getOwnStat = (state: RootState) => rows(state, 'Stat').find((row) => row.eventUUID === null);
export const getEventStat = (state: RootState, eventUUID?: string) =>
  eventUUID ? rows(state, 'Stat').find((row) => row.eventUUID === eventUUID) : undefined;

/**
 * Null and undefined count as 0 and fractions are cut, so "12.7" gives 12. Text that is no number
 * gives NaN, which fails the > 0 tests below and counts as unset in the ! tests.
 */
const num = (value: unknown) => (value === undefined || value === null ? 0 : Math.trunc(Number(value)));

/**
 * Picks a stat with its plan, then derives what is left of the guest and check-in limits. Callers
 * have to tell two empty answers apart: {} when the stat, the plan or the plan's localisedName is
 * missing, and null for the event list under a SUBSCRIBE plan.
 */
export function calculatedStats({
  ownSubscription,
  eventSubscription,
  ownStat,
  eventStat,
  eventList,
}: {
  ownSubscription?: Row | null;
  eventSubscription?: Row | null;
  ownStat?: Row | null;
  eventStat?: Row | null;
  eventList: boolean;
}) {
  // Stat and plan are taken as a pair from the same side; half a pair counts as nothing, and the
  // other side is not used instead.
  const chosen = eventList
    ? ownStat && ownSubscription
      ? { stat: ownStat, plan: ownSubscription }
      : null
    : eventStat && eventSubscription
      ? { stat: eventStat, plan: eventSubscription }
      : null;
  if (!chosen) return {};
  if (eventList && chosen.plan.type === 'SUBSCRIBE') return null;
  if (!chosen.plan.localisedName) return {};
  const s = chosen.stat;
  const result: Record<string, number> = {};
  // The first positive limit wins and later ones are not looked at. With a limit of 50 and a count
  // of 60 the credits are max(50 - 60, 0) = 0, while the limit stays 50.
  if (num(s.guestContingentLimitPerEvent) > 0) {
    result.guestCredits = Math.max(num(s.guestContingentLimitPerEvent) - num(s.guestContingentCountPerEvent), 0);
    result.guestCreditsLimit = num(s.guestContingentLimitPerEvent);
  } else if (num(s.effectiveGuestLimit) > 0) {
    result.guestCredits = Math.max(num(s.effectiveGuestLimit) - num(s.effectiveGuestCount), 0);
    result.guestCreditsLimit = num(s.effectiveGuestLimit);
  } else if (num(s.guestLimitPerEvent) > 0) {
    result.guestCredits = Math.max(num(s.guestLimitPerEvent) - num(s.guestCountPerEvent), 0);
    result.guestCreditsLimit = num(s.guestLimitPerEvent);
  } else if (!num(s.guestLimitPerEvent)) {
    // Reached when no limit is positive and guestLimitPerEvent is zero or unset; no count is
    // subtracted. A negative guestLimitPerEvent skips this branch too and leaves both guest keys
    // out.
    result.guestCredits = 100000;
    result.guestCreditsLimit = 100000;
  }
  // Here the per-event limit comes before the effective one, and the 100000 fallback needs both to
  // be zero or unset.
  if (num(s.checkinLimitPerEvent) > 0) {
    result.checkinCredits = Math.max(num(s.checkinLimitPerEvent) - num(s.checkinCountPerEvent), 0);
    result.checkinCreditsLimit = num(s.checkinLimitPerEvent);
  } else if (num(s.effectiveCheckinLimit) > 0) {
    result.checkinCredits = Math.max(num(s.effectiveCheckinLimit) - num(s.effectiveCheckinCount), 0);
    result.checkinCreditsLimit = num(s.effectiveCheckinLimit);
  } else if (!num(s.effectiveCheckinLimit) && !num(s.checkinLimitPerEvent)) {
    result.checkinCredits = 100000;
    result.checkinCreditsLimit = 100000;
  }
  return result;
}
