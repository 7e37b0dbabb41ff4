/*
 * Connects the guest-list view to the Redux store. State flows in through one mapping, which mixes
 * plain slice fields with selector results for the chosen event and invitation, the rows and the
 * user's role. User actions flow out through the other, whose callbacks dispatch slice actions and
 * download thunks.
 */
import { connect } from 'react-redux';
import { fetchEvent } from '../../data/actions/fetchEvent';
import { fetchGuests } from '../../data/actions/fetchGuests';
import { forceRefreshGuest } from '../../data/actions/forceRefreshGuest';
import { selectInvitation, setGuestList, setNotificationData, setSearch } from '../../data/store/sliceActions';
import { getInvitations, getSelectedEvent, getSelectedInvitation, getUserRole } from '../../data/selectors';
import type { AppDispatch, NotificationData, RootState } from '../../data/store/types';
import type { GuestRowItem } from '../GuestListItem/GuestListItemView';
import { GuestListView } from './GuestListView';
import type { GuestListDispatchProps, GuestListStateProps } from './GuestListProps';

/**
 * A store without a selection passes '' to the selectors, so they get a string either way.
 * react-redux compares the returned fields shallowly, so a field whose reference changes makes the
 * view render again.
 */
const mapStateToProps = (state: RootState): GuestListStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  search: state.guests.search,
  scanQR: state.guests.scanQR,
  flagGuestList: state.guests.flagGuestList,
  checkFilter: state.guests.checkFilter,
  invitationFilter: state.guests.invitationFilter,
  currentData: state.token.data,
  internet: state.internet.internet,
  selectedInvitation: getSelectedInvitation(state, state.guests.selectedInvitation ?? ''),
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
  invitations: getInvitations(state) as ReadonlyArray<GuestRowItem>,
  userRole: getUserRole(state, { selectedEvent: state.events.selectedEvent ?? '' }),
});

const mapDispatchToProps = (dispatch: AppDispatch): GuestListDispatchProps => ({
  onSelectInvitation: (promoterContactUUID) => dispatch(selectInvitation(promoterContactUUID)),
  onFetchGuests: (eventUUID, count) => dispatch(fetchGuests(eventUUID, count)),
  onFetchEvent: (eventUUID) => dispatch(fetchEvent(eventUUID)),
  // The dispatch result must be returned, not dropped: the view waits on this promise to learn
  // when the refresh download has ended.
  onForceRefreshGuest: (eventUUID) => dispatch(forceRefreshGuest(eventUUID)),
  onSetSearch: (text) => dispatch(setSearch(text)),
  onSetGuestList: (list) => dispatch(setGuestList(list)),
  onSetNotificationData: (data: NotificationData) => dispatch(setNotificationData(data)),
});

/** The screen of the route "GuestListScreen". */
export const GuestList = connect(mapStateToProps, mapDispatchToProps)(GuestListView);
