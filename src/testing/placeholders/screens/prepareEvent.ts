import { fetchStats } from '../../../data/actions/fetchStats';
import {
  selectEvent,
  selectInvitation,
  setCheckFilter,
  setFlagGuestList,
  setGuestList,
  setInvitationFilter,
} from '../../../data/store/sliceActions';
import type { AppDispatch } from '../../../data/store/types';

/** The steps before an event's screens show: fresh counters, no guest, no filters, the event selected. */
export function prepareEvent(dispatch: AppDispatch, eventUUID: string, forGuestList: boolean): void {
  void dispatch(fetchStats());
  dispatch(selectInvitation(''));
  dispatch(setCheckFilter(0));
  dispatch(setInvitationFilter(0));
  dispatch(setGuestList([]));
  dispatch(selectEvent(eventUUID));
  if (forGuestList) dispatch(setFlagGuestList(true));
}
