/*
 * Supplies the custom field section with orientation, width and the selected event's custom
 * columns from the store; values and handlers come from the parent.
 */
import { connect } from 'react-redux';
import { getSelectedEvent } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import type { CustomFieldHeaderView } from '../../data/types';
import { CustomFieldSectionView } from './CustomFieldSectionView';
import type { CustomFieldSectionOwnProps, CustomFieldSectionStateProps } from './CustomFieldSectionView';

/**
 * One shared array for the case without columns: a new `[]` on each call would fail react-redux's
 * shallow comparison and redraw the section on every store change.
 */
const NO_COLUMNS: readonly CustomFieldHeaderView[] = [];

const mapStateToProps = (state: RootState): CustomFieldSectionStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  columns: getSelectedEvent(state, state.events.selectedEvent)?.customFieldHeaders ?? NO_COLUMNS,
});

/** The custom value section, reading the columns from the store each time it is drawn. */
export const CustomFieldSection = connect<CustomFieldSectionStateProps, object, CustomFieldSectionOwnProps, RootState>(mapStateToProps)(
  CustomFieldSectionView,
);
