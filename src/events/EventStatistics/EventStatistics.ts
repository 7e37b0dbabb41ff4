/*
 * Connects the statistics view to the store. State flows in as the window's orientation and width,
 * the opened event and its record; the view's requests flow out as the fetch and remove thunks.
 */
import { connect } from 'react-redux';
import { getSelectedEvent, getSelectedEventStatistic } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { fetchEventStatistics } from '../actions/fetchEventStatistics';
import { removeStats } from '../actions/removeStats';
import { EventStatisticsView } from './EventStatisticsView';
import type { EventStatisticsDispatchProps, EventStatisticsOwnProps, EventStatisticsStateProps } from './EventStatisticsView';

/**
 * Event and record are looked up with the same selected id, so the view gets no numbers of another
 * event.
 */
const mapStateToProps = (state: RootState): EventStatisticsStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent),
  eventStatistics: getSelectedEventStatistic(state, state.events.selectedEvent),
});

const mapDispatchToProps = (dispatch: AppDispatch): EventStatisticsDispatchProps => ({
  // The promise of the thunk is handed back, because the view needs its result to tell a stored
  // record from a failure.
  onFetchEventStatistics: (eventUUID, stillWanted) => dispatch(fetchEventStatistics(eventUUID, { stillWanted })),
  doRemoveStats: (eventUUID) => dispatch(removeStats(eventUUID)),
});

/** The statistics panel, bound to the store. */
export const EventStatistics = connect<EventStatisticsStateProps, EventStatisticsDispatchProps, EventStatisticsOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(EventStatisticsView);
