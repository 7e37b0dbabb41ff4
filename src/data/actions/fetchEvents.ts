import { events, pageQueryOf } from '../api';
import type { AppThunk } from '../store/types';
import { captureDeviceSettings, withDeviceSettings } from './deviceEventSettings';
import type { KeptSettings } from './deviceEventSettings';
import { takeEventRefresh } from './requestEventRefresh';
import { listOf, nextPageOf } from './listOf';
import { CREATE_EVENTS, REMOVE_ALL_EVENTS } from '../orm/actionTypes';

/**
 * Reads the event list from `pageAddress` on (the first page without one),
 * every page right after the previous one was stored. When a refresh was
 * requested, the stored events are replaced once the first page has arrived,
 * keeping each event's device settings.
 */
export const fetchEvents = (pageAddress?: string | null): AppThunk<Promise<void>> =>
  fetchEventPages(pageAddress ?? null, null);

const fetchEventPages =
  (pageAddress: string | null, kept: KeptSettings | null): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    let data: Record<string, unknown>[] | null;
    let nextPage: string | null;
    try {
      const answer = pageAddress
        ? await events.pagination(pageQueryOf(pageAddress))
        : await events.index();
      data = listOf(answer.data);
      nextPage = nextPageOf(answer.data);
    } catch {
      return;
    }
    let settings = kept;
    if (data) {
      // Only a first page can stand for the new list.
      if (pageAddress === null && takeEventRefresh(getState)) {
        settings = captureDeviceSettings(getState());
        dispatch({ type: REMOVE_ALL_EVENTS, payload: 0 });
      }
      dispatch({ type: CREATE_EVENTS, payload: withDeviceSettings(data, settings) });
    }
    if (nextPage) return dispatch(fetchEventPages(nextPage, settings));
  };
