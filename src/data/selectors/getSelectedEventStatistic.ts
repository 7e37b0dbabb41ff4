import { createSelector } from 'reselect';
import { rowById } from '../orm';
import type { RootState } from '../store/types';
import type { EventStatistic } from '../types';
import { selectTable } from './selectTable';

/** A plain copy of the event's statistics record; nothing for an empty id or no record. */
export const getSelectedEventStatistic = createSelector(
  [selectTable('EventStatistic'), (_state: RootState, eventUUID: string | null | undefined) => eventUUID],
  (statistics, eventUUID): EventStatistic | undefined => {
    if (!eventUUID) return undefined;
    const row = rowById<EventStatistic>(statistics, eventUUID);
    return row ? { ...row } : undefined;
  },
);
