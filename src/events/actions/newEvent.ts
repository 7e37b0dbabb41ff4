import { setNewEvent } from '../../data/store/sliceActions';

/** Marks the event just created, so that its row highlights once; the empty text clears the mark. */
export const newEvent = (eventUUID: string) => setNewEvent(eventUUID);
