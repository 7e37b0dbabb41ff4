import { events } from '../api';
import type { AppThunk } from '../store/types';
import { CREATE_EVENT } from '../orm/actionTypes';

type Dispatcher = Parameters<AppThunk<Promise<void>>>[0];

// Reads on their way, per store and event. The guest list asks for its event
// after every step of a download, and a download stores a page in several
// steps: one read on its way answers all the asks made meanwhile.
const reading = new WeakMap<Dispatcher, Map<string, Promise<void>>>();

/** Reads one event again; failures are ignored. */
export const fetchEvent =
  (eventUUID: string): AppThunk<Promise<void>> =>
  (dispatch) => {
    let own = reading.get(dispatch);
    if (!own) {
      own = new Map();
      reading.set(dispatch, own);
    }
    const onItsWay = own.get(eventUUID);
    if (onItsWay) return onItsWay;
    const read = (async () => {
      try {
        const answer = await events.show(eventUUID);
        if (answer.data && typeof answer.data === 'object') {
          dispatch({ type: CREATE_EVENT, payload: answer.data });
        }
      } catch {
        // A background read fails silently.
      } finally {
        own.delete(eventUUID);
      }
    })();
    own.set(eventUUID, read);
    return read;
  };
