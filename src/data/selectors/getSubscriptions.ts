/*
 * Reads the subscription plans in the store: the whole list, their number, one plan by id, or the
 * plan reached through an organiser account. The account row holds the plan's id, so an indirect
 * lookup finds a `Promoter` first and then its row in the plans table. Results are memoized on the
 * input tables and arguments.
 */
import { createSelector } from 'reselect';
import { allRows, rowById, rowCount } from '../orm';
import type { RootState } from '../store/types';
import type { Event, Promoter, Subscription } from '../types';
import { getOwnPromoter } from './getAuthPromoter';
import { selectTable } from './selectTable';

const subscriptions = selectTable('Subscription');

export const getSubscriptions = createSelector([subscriptions], (table) => allRows<Subscription>(table));

export const getSubscriptionsCount = createSelector([subscriptions], rowCount);

/** The plan with that id, or nothing. */
export const getSubscriptionByID = createSelector(
  [subscriptions, (_state: RootState, subscriptionPlanUUID: string | null | undefined) => subscriptionPlanUUID],
  (table, subscriptionPlanUUID) => rowById<Subscription>(table, subscriptionPlanUUID),
);

/** The plan of the user's own organiser account, or nothing. */
export const getPromoterSubscription = createSelector([getOwnPromoter, subscriptions], (promoter, table) =>
  promoter ? rowById<Subscription>(table, promoter.subscriptionPlanUUID) : undefined,
);

/** The plan of the event's organiser account, or nothing when a link is missing. */
export const getEventSubscription = createSelector(
  [
    selectTable('Event'),
    selectTable('Promoter'),
    subscriptions,
    (_state: RootState, eventUUID: string | null | undefined) => eventUUID,
  ],
  (events, promoters, plans, eventUUID) => {
    if (!eventUUID) return undefined;
    const event = rowById<Event>(events, eventUUID);
    // Each link is followed only with a row in hand, so an event or account that is not stored
    // ends the chain in undefined instead of a read from undefined.
    const promoter = event ? rowById<Promoter>(promoters, event.promoterUUID) : undefined;
    return promoter ? rowById<Subscription>(plans, promoter.subscriptionPlanUUID) : undefined;
  },
);
