/*
 * Connects the guest creation view to the Redux store. State becomes the layout size, the selected
 * event, the guests offered as main guest and the remaining credits, while submitted data goes
 * back out as thunks.
 */
import { connect } from 'react-redux';
import { fetchStats } from '../../data/actions/fetchStats';
import { getGuestsWithoutParent, getSelectedEvent } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createGuest } from '../actions/createGuest';
import { eventGuestCredits } from '../GuestForm/eventGuestCredits';
import { GuestCreateView } from './GuestCreateView';
import type { GuestCreateDispatchProps, GuestCreateOwnProps, GuestCreateStateProps } from './GuestCreateView';

const mapStateToProps = (state: RootState): GuestCreateStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent),
  guestsWithoutParent: getGuestsWithoutParent(state, { selectedEvent: state.events.selectedEvent }),
  guestCredits: eventGuestCredits(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): GuestCreateDispatchProps => ({
  // The promise goes back to the view, which decides whether to wait for it. The store for the
  // thunk comes from the screen props.
  doCreateGuest: (data, { store }) => dispatch(createGuest({ data, store })),
  // The void drops the promise, so the caller gets no sign of the result.
  onFetchStats: () => void dispatch(fetchStats()),
});

/** The guest creation panel, bound to the store. */
export const GuestCreate = connect<GuestCreateStateProps, GuestCreateDispatchProps, GuestCreateOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(GuestCreateView);
