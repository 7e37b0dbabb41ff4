import { connect } from 'react-redux';
import { fetchEvents } from '../../data/actions/fetchEvents';
import { fetchStats } from '../../data/actions/fetchStats';
import { forceRefreshEvents } from '../../data/actions/forceRefreshEvents';
import { setCheckFilter, setFlagGuestList, setGuestList, setInvitationFilter } from '../../data/actions/guestSliceActions';
import { selectEvent } from '../../data/actions/selectEvent';
import { selectInvitation } from '../../data/actions/selectInvitation';
import {
  getAuthPromoter,
  getAuthenticatedUser,
  getPastEvents,
  getSelectedEvent,
  getUpcomingEvents,
} from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { cleanSearchCriteriaAPI } from '../../guestlist';
import type { EventItem } from '../EventListItem/EventItem';
import { EventListScreenView } from './EventListScreenView';
import type { EventListDispatchProps, EventListStateProps } from './EventListScreenView';

/**
 * The event named by pending push data, only when it is a stored event: the
 * data comes from outside, and an unknown id would open an empty guest list.
 */
function pushEventOf(state: RootState): string | null {
  const data = state.token.data;
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) return null;
  const eventUUID = (data as { eventUUID?: unknown }).eventUUID;
  if (typeof eventUUID !== 'string' || eventUUID === '') return null;
  return getSelectedEvent(state, eventUUID) ? eventUUID : null;
}

const mapStateToProps = (state: RootState): EventListStateProps => ({
  orientation: state.orientation.orientation,
  height: state.orientation.height,
  width: state.orientation.width,
  endPoint: state.global.endPoint,
  pushEventUUID: pushEventOf(state),
  isSignedIn: Boolean(getAuthenticatedUser(state)),
  hasOwnPromoter: Boolean(getAuthPromoter(state)),
  upcomingEvents: getUpcomingEvents(state) as readonly EventItem[],
  pastEvents: getPastEvents(state) as readonly EventItem[],
});

const mapDispatchToProps = (dispatch: AppDispatch): EventListDispatchProps => ({
  onFetchEvents: () => void dispatch(fetchEvents()),
  onForceRefreshEvents: () => void dispatch(forceRefreshEvents()),
  onSelectEvent: (eventUUID) => void dispatch(selectEvent(eventUUID)),
  onSelectInvitation: (promoterContactUUID) => void dispatch(selectInvitation(promoterContactUUID)),
  onSetCheckFilter: (value) => void dispatch(setCheckFilter(value)),
  onSetInvitationFilter: (value) => void dispatch(setInvitationFilter(value)),
  onFetchStats: () => void dispatch(fetchStats()),
  onSetFlagGuestList: (flag) => void dispatch(setFlagGuestList(flag)),
  onSetGuestList: (list) => void dispatch(setGuestList(list)),
  doCleanSearchCriteriaAPI: (eventUUID) => void dispatch(cleanSearchCriteriaAPI(eventUUID)),
});

/** The screen of the route "EventList". */
export const EventListScreen = connect(mapStateToProps, mapDispatchToProps)(EventListScreenView);
