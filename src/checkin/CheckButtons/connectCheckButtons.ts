import { connect } from 'react-redux';
import type { OrientationValue, RootState } from '../../data/store/types';

export type CheckButtonsStateProps = { orientation: OrientationValue };

const mapStateToProps = (state: RootState): CheckButtonsStateProps => ({
  orientation: state.orientation.orientation,
});

/** Binds a check button view to the window orientation, which picks its layout. */
export const connectCheckButtons = connect(mapStateToProps, {});
