/*
 * Binds the root view to redux. Four values flow in from the state, and what the view reports
 * flows out through callbacks that each make one dispatch. The notification wrapper sits outside
 * the connected view, so the notification store reaches the view as an ordinary prop.
 */
import { connect } from 'react-redux';
import { withNotifications } from './components/notifications/withNotifications';
import { getScreenSaverImage } from './data/selectors/getScreenSaverImage';
import { setInternetConnection, setLayer, setOrientation } from './data/store/sliceActions';
import type { AppDispatch, RootState } from './data/store/types';
import { AppView } from './AppView';
import type { AppDispatchProps, AppStateProps } from './AppView';
import { pollChangeFeed } from './shell/pollChangeFeed';
import { prepareGuestListAhead } from './shell/prepareGuestListAhead';
import { receivePushData } from './shell/receivePushData';

/**
 * The screen saver image is reduced to whether one exists, so replacing one image with another
 * does not by itself redraw the root.
 */
const mapStateToProps = (state: RootState): AppStateProps => ({
  loading: state.loading.loading,
  layer: state.layer.layer,
  screenSaver: state.layer.screenSaver,
  screenSaverImage: getScreenSaverImage(state) !== undefined,
});

const mapDispatchToProps = (dispatch: AppDispatch): AppDispatchProps => ({
  onSetOrientation: (value) => dispatch(setOrientation(value)),
  onSetInternetConnection: (internet) => dispatch(setInternetConnection(internet)),
  onSetLayer: (layer) => dispatch(setLayer(layer)),
  onSetNotificationData: (data) => dispatch(receivePushData(data)),
  onPollChanges: () => dispatch(pollChangeFeed()),
  // The dispatch result is handed back because the caller needs the boolean that says whether the
  // work is done.
  onPrepareGuestList: (budgetMs) => dispatch(prepareGuestListAhead(budgetMs)),
});

/** The root component, bound to the store and to the app's notification store. */
export const App = withNotifications(connect(mapStateToProps, mapDispatchToProps)(AppView));
