/*
 * Feeds the side-panel view its orientation, window width and loading flag from the store; the
 * remaining inputs come from the screen that places it.
 */
import { connect } from 'react-redux';
import type { RootState } from '../../data/store/types';
import { RightBarView } from './RightBarView';
import type { RightBarStateProps } from './RightBarView';

const mapStateToProps = (state: RootState): RightBarStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  loading: state.loading.loading,
});

/** The side-panel host a screen places once. */
export const RightBar = connect(mapStateToProps)(RightBarView);
