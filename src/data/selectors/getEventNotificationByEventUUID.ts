import { createSelector } from 'reselect';
import { allRows } from '../orm';
import type { RootState } from '../store/types';
import type { EventNotification } from '../types';
import { selectTable } from './selectTable';

/** The device's push switch record of the event, or nothing. */
export const getEventNotificationByEventUUID = createSelector(
  [selectTable('EventNotification'), (_state: RootState, args: { selectedEvent: string | null | undefined }) => args.selectedEvent],
  (notifications, selectedEvent): EventNotification | undefined =>
    selectedEvent ? allRows<EventNotification>(notifications).find((row) => row.eventUUID === selectedEvent) : undefined,
);
