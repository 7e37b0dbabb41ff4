import { SELECT_EVENT } from '../store/sliceActionTypes';

/** Opens an event: every road into an event's screens passes through here. */
export const selectEvent = (eventUUID: string) => ({ type: SELECT_EVENT, eventUUID });
