import { connect } from 'react-redux';
import { getSelectedEvent } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { FieldSectionView } from './FieldSectionView';
import type { FieldSectionStateProps } from './FieldSectionView';

const mapStateToProps = (state: RootState): FieldSectionStateProps => ({
  orientation: state.orientation.orientation,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? '') ?? null,
});

/** The custom values of the guest card; redraws for new values, event view or orientation. */
export const FieldSection = connect(mapStateToProps)(FieldSectionView);
