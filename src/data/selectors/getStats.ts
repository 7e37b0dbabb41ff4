import { createSelector } from 'reselect';
import { allRows, linkedRows, rowById, rowCount } from '../orm';
import type { RootState } from '../store/types';
import type { Stat } from '../types';
import { selectTable } from './selectTable';

const stats = selectTable('Stat');

export const getStats = createSelector([stats], (table) => allRows<Stat>(table));

export const getStatsCount = createSelector([stats], rowCount);

/** The account's counters: the first quota whose `eventUUID` is null (absent is not enough). */
export const getOwnStat = createSelector([getStats], (list) => list.find((stat) => stat.eventUUID === null));

/** The event's counters; null for an event not stored, nothing without an id or counters. */
export const getEventStat = createSelector(
  [selectTable('Event'), stats, (_state: RootState, eventUUID: string | null | undefined) => eventUUID],
  (events, table, eventUUID): Stat | null | undefined => {
    if (!eventUUID) return undefined;
    if (!rowById(events, eventUUID)) return null;
    return linkedRows<Stat>(table, 'eventStatsId', eventUUID)[0];
  },
);
