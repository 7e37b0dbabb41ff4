/*
 * Binds the event list view to the Redux store. State flows in through one mapping, and user
 * actions flow back through the other as plain callbacks, so the view never handles the store
 * itself. The permission check is the exception among the callbacks: it returns an answer instead
 * of only sending an action.
 */
import { connect } from 'react-redux';
import { fetchEvents } from '../../data/actions/fetchEvents';
import { fetchStats } from '../../data/actions/fetchStats';
import { forceRefreshEvents } from '../../data/actions/forceRefreshEvents';
import {
  selectEvent,
  selectInvitation,
  setCheckFilter,
  setFlagGuestList,
  setGuestList,
  setInvitationFilter,
} from '../../data/store/sliceActions';
import {
  getAuthPromoter,
  getPastEvents,
  getUpcomingEvents,
  getUserRole,
} from '../../data/selectors';
import { getPushEvent } from '../../data/selectors/getPushEvent';
import { isSignedIn } from '../../data/api';
import type { AppDispatch, RootState } from '../../data/store/types';
import { cleanSearchCriteriaAPI } from '../../guestlist';
import type { EventItem } from '../EventListItem/EventItem';
import { EventListScreenView } from './EventListScreenView';
import type { EventListDispatchProps, EventListStateProps } from './EventListScreenView';

/**
 * React Redux runs this again after store changes and compares the result field by field. A
 * selector that returned a new array each time would therefore redraw the screen on every change.
 */
const mapStateToProps = (state: RootState): EventListStateProps => ({
  orientation: state.orientation.orientation,
  height: state.orientation.height,
  width: state.orientation.width,
  endPoint: state.global.endPoint,
  pushEventUUID: getPushEvent(state, state.token.data),
  isSignedIn: isSignedIn(state),
  hasOwnPromoter: Boolean(getAuthPromoter(state)),
  upcomingEvents: getUpcomingEvents(state) as readonly EventItem[],
  pastEvents: getPastEvents(state) as readonly EventItem[],
  newEvent: state.events.newEvent,
});

/**
 * The `void` drops what dispatch returns, so the view cannot wait for a fetch; results reach it
 * only as new props.
 */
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
  // Dispatching a thunk returns the thunk's own result. The role is thus read from the state at
  // the moment of the call, not at the last drawing.
  canEditEvent: (eventUUID) => dispatch((_dispatch, getState) => getUserRole(getState(), { selectedEvent: eventUUID }) === 'PROMOTER'),
});

/** The screen of the route "EventList". */
export const EventListScreen = connect(mapStateToProps, mapDispatchToProps)(EventListScreenView);
