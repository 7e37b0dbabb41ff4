import { rowById } from '../orm';
import type { RootState } from '../store/types';

/**
 * The event that push data names, only when it is one of the stored events;
 * null otherwise. The data comes from outside: it never opens, or points a
 * request at, what the device does not hold.
 */
export function getPushEvent(state: RootState, data: unknown): string | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const eventUUID = (data as { eventUUID?: unknown }).eventUUID;
  if (typeof eventUUID !== 'string' || eventUUID === '') return null;
  return rowById(state.entities.Event, eventUUID) ? eventUUID : null;
}
