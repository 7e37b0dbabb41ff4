/*
 * Connects the creation panel to the store. Screen size, orientation and the user's own promoter
 * UUID go in as props, with null standing for no promoter, and creating an event or refreshing the
 * stats goes out as a dispatched thunk.
 */
import { connect } from 'react-redux';
import { fetchStats } from '../../data/actions/fetchStats';
import { getAuthPromoter } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createEvent } from '../actions/createEvent';
import { EventCreateView } from './EventCreateView';
import type { EventCreateDispatchProps, EventCreateOwnProps, EventCreateStateProps } from './EventCreateView';

const mapStateToProps = (state: RootState): EventCreateStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  userPromoterUUID: getAuthPromoter(state)?.promoterUUID ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch): EventCreateDispatchProps => ({
  // `void` drops the thunk's result, so the view cannot wait for the request or learn its outcome.
  doCreateEvent: (data, { store }) => void dispatch(createEvent({ data, store })),
  onFetchStats: () => void dispatch(fetchStats()),
});

/** The event creation panel, bound to the store. */
export const EventCreate = connect<EventCreateStateProps, EventCreateDispatchProps, EventCreateOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(EventCreateView);
