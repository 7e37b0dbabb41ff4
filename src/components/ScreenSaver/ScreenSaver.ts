import { connect } from 'react-redux';
import { getAuthPromoter } from '../../data/selectors';
import type { RootState } from '../../data/store/types';
import { ScreenSaverView } from './ScreenSaverView';
import type { ScreenSaverStateProps } from './ScreenSaverView';

const mapStateToProps = (state: RootState): ScreenSaverStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  userPromoter: getAuthPromoter(state),
});

export const ScreenSaver = connect(mapStateToProps)(ScreenSaverView);
