/*
 * Connects the column panel to the store: the window's orientation and width and the selected
 * event flow in, and a chosen set of columns goes out through setColumn.
 */
import { connect } from 'react-redux';
import { getSelectedEvent } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { ManageColumnsView } from './ManageColumnsView';
import type { ManageColumnsDispatchProps, ManageColumnsOwnProps, ManageColumnsStateProps } from './ManageColumnsView';
import { setColumn } from './setColumn';

const mapStateToProps = (state: RootState): ManageColumnsStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? ''),
});

const mapDispatchToProps = (dispatch: AppDispatch): ManageColumnsDispatchProps => ({
  // The choice carries the event's UUID together with its whole list of columns, not a single
  // changed column.
  onSetColumn: (choice) => dispatch(setColumn(choice)),
});

/** The panel "ManageColumns". */
export const ManageColumns = connect<ManageColumnsStateProps, ManageColumnsDispatchProps, ManageColumnsOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(ManageColumnsView);
