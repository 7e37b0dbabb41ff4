/*
 * Connects the sort bar view to the store: orientation, width and the selected event go in as
 * props, and a sort choice comes back out as a dispatched `setSortParams` action. The animation,
 * the two widths and the invitations come from the parent that draws it.
 */
import { connect } from 'react-redux';
import { setSortParams } from '../../data/actions/setSortParams';
import type { SortParams } from '../../data/actions/setSortParams';
import { getSelectedEvent } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { SortBarView } from './SortBarView';
import type { SortBarDispatchProps, SortBarStateProps } from './SortBarView';

const mapStateToProps = (state: RootState): SortBarStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
});

const mapDispatchToProps = (dispatch: AppDispatch): SortBarDispatchProps => ({
  onSetSortParams: (params: SortParams) => dispatch(setSortParams(params)),
});

/** The sort bar of the guest list. */
export const SortBar = connect(mapStateToProps, mapDispatchToProps)(SortBarView);
