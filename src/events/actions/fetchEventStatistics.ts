import { events } from '../../data/api';
import { CREATE_EVENT_STATISTICS } from '../../data/orm/actionTypes';
import { isRecord } from '../../data/orm/payloadReads';
import type { AppThunk } from '../../data/store/types';

export type FetchEventStatisticsOptions = {
  /** Asked when the answer arrives: an answer nobody waits for any more is dropped. */
  stillWanted?: () => boolean;
};

/**
 * Reads the event's statistics in the background and stores them under the
 * requested event. Resolves to whether a record was stored; failures are silent.
 */
export const fetchEventStatistics =
  (eventUUID: string, { stillWanted }: FetchEventStatisticsOptions = {}): AppThunk<Promise<boolean>> =>
  async (dispatch) => {
    try {
      const answer = await events.statistics(eventUUID);
      if (!isRecord(answer.data)) return false;
      if (stillWanted && !stillWanted()) return false;
      dispatch({ type: CREATE_EVENT_STATISTICS, payload: { ...answer.data, eventUUID, eventId: eventUUID } });
      return true;
    } catch {
      return false;
    }
  };
