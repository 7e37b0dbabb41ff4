import { rowById } from '../orm';
import type { RootState } from '../store/types';

/** The members of a stored event that the data actions read. */
export type StoredEvent = {
  eventUUID: string;
  guestCount?: number | null;
  nextPage?: string | null;
  nextPageCustomFields?: string | null;
  countCustomFields?: number | null;
  lastChangeId?: number | null;
};

/** The stored event, or null when it is not (or no longer) in the store. */
export function findEvent(state: RootState, eventUUID: string): StoredEvent | null {
  if (!eventUUID) return null;
  return rowById<StoredEvent>(state.entities.Event, eventUUID) ?? null;
}
