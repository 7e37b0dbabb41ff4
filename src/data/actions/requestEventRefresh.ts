import type { GetState } from '../store/types';

// A requested refresh waits here, per store, until the first page of the new
// list has arrived: a refresh that fails leaves the stored events as they were.
const pendingRefresh = new WeakMap<GetState, true>();

/** Asks for the next event-list download to replace the stored events. */
export function requestEventRefresh(getState: GetState): void {
  pendingRefresh.set(getState, true);
}

/** Takes a pending refresh, if any, clearing the request. */
export function takeEventRefresh(getState: GetState): boolean {
  return pendingRefresh.delete(getState);
}
