import { createSelector } from 'reselect';
import { allRows } from '../orm';
import type { Event } from '../types';
import { selectTable } from './selectTable';

const events = selectTable('Event');

/** The events in table order. */
export const getEvents = createSelector([events], (table) => allRows<Event>(table));

function startOf(event: Event): number {
  const start = Number(event.startDate);
  return Number.isFinite(start) ? start : 0;
}

/** Rising by start; events that start together keep table order (the sort is stable). */
function byStart(list: Event[]): Event[] {
  return list.sort((a, b) => startOf(a) - startOf(b));
}

// The current time is read when the Event table changes: an event whose end
// passes while the lists are shown moves at the next change of that table.

/** The events that end after now, by start rising. */
export const getUpcomingEvents = createSelector([getEvents], (list) => {
  const now = Date.now();
  return byStart(list.filter((event) => Number(event.endDate) > now));
});

/** The events that ended before now, by start falling; those that start together in reverse table order. */
export const getPastEvents = createSelector([getEvents], (list) => {
  const now = Date.now();
  return byStart(list.filter((event) => Number(event.endDate) < now)).reverse();
});
