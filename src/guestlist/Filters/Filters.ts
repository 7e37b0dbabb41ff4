/*
 * Feeds FiltersView the window's orientation and width and the two stored filter values. The rows
 * and callbacks come from the host as own props, so the store is not written here.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../data/store/types';
import { FiltersView } from './FiltersView';
import type { FiltersOwnProps, FiltersStateProps } from './FiltersView';

const mapStateToProps = (state: RootState): FiltersStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  checkFilter: state.guests.checkFilter,
  invitationFilter: state.guests.invitationFilter,
});

/** The panel "Filters". */
export const Filters = connect<FiltersStateProps, object, FiltersOwnProps, RootState>(mapStateToProps)(FiltersView);
