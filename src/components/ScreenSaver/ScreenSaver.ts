/*
 * Connects the screen saver view to the store, so it redraws when the window size, the orientation
 * or the selected start image changes. It takes no props of its own.
 */
import { connect } from 'react-redux';
import { getScreenSaverImage } from '../../data/selectors/getScreenSaverImage';
import type { RootState } from '../../data/store/types';
import { ScreenSaverView } from './ScreenSaverView';
import type { ScreenSaverStateProps } from './ScreenSaverView';

const mapStateToProps = (state: RootState): ScreenSaverStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  image: getScreenSaverImage(state),
});

export const ScreenSaver = connect(mapStateToProps)(ScreenSaverView);
