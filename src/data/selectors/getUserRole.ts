import { createSelector } from 'reselect';
import { rowById } from '../orm';
import type { RootState } from '../store/types';
import type { Event, Promoter, UserRole } from '../types';
import { selectTable } from './selectTable';

export type UserRoleArgs = { promoterUUID?: string | null; selectedEvent?: string | null } | null | undefined;

/**
 * The user's role for an organiser account: the account of the given event
 * when that event is stored, else the given account. An account held with
 * one event only gives "COLLABORATOR"; an account the user does not hold, or
 * one without a permission, gives "DOORMAN".
 */
export const getUserRole = createSelector(
  [
    selectTable('Event'),
    selectTable('Promoter'),
    (_state: RootState, args: UserRoleArgs) => args?.promoterUUID,
    (_state: RootState, args: UserRoleArgs) => args?.selectedEvent,
  ],
  (events, promoters, promoterUUID, selectedEvent): UserRole => {
    const event = selectedEvent ? rowById<Event>(events, selectedEvent) : undefined;
    const accountUUID = event ? event.promoterUUID : promoterUUID;
    const promoter = rowById<Promoter>(promoters, accountUUID);
    if (!promoter) return 'DOORMAN';
    if (promoter.eventUUID) return 'COLLABORATOR';
    return promoter.permissionType || 'DOORMAN';
  },
);
