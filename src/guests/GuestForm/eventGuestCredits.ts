/*
 * Gathers the promoter's and the selected event's subscriptions and stats from the state, lets
 * calculatedStats work on them, and passes on only the guest credits.
 */
import { calculatedStats, getEventStat, getEventSubscription, getOwnStat, getPromoterSubscription } from '../../data/selectors';
import type { RootState } from '../../data/store/types';

/** The selected event's remaining guest credits; none when its plan gives no figure. */
export function eventGuestCredits(state: RootState): number | undefined {
  const eventUUID = state.events.selectedEvent;
  const credits = calculatedStats({
    eventList: false,
    ownSubscription: getPromoterSubscription(state),
    eventSubscription: getEventSubscription(state, eventUUID),
    ownStat: getOwnStat(state),
    eventStat: getEventStat(state, eventUUID),
  });
  const guestCredits = credits?.guestCredits;
  // 0 is a real figure and is returned; a missing value, NaN or Infinity becomes undefined.
  return typeof guestCredits === 'number' && Number.isFinite(guestCredits) ? guestCredits : undefined;
}
