import { connect } from 'react-redux';
import { withNotifications } from './components/notifications/withNotifications';
import { fetchChange } from './data/actions/fetchChange';
import { getAuthenticatedUser, getAuthPromoter, getChanges } from './data/selectors';
import { setInternetConnection, setLayer, setOrientation } from './data/store/sliceActions';
import type { AppDispatch, RootState } from './data/store/types';
import { AppView } from './AppView';
import type { AppDispatchProps, AppStateProps } from './AppView';
import { receivePushData } from './shell/receivePushData';

const mapStateToProps = (state: RootState): AppStateProps => ({
  loading: state.loading.loading,
  layer: state.layer.layer,
  screenSaver: state.layer.screenSaver,
  internet: state.internet.internet,
  userPromoter: getAuthPromoter(state),
  changes: getChanges(state),
  auth: getAuthenticatedUser(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): AppDispatchProps => ({
  onSetOrientation: (value) => dispatch(setOrientation(value)),
  onSetInternetConnection: (internet) => dispatch(setInternetConnection(internet)),
  onSetLayer: (layer) => dispatch(setLayer(layer)),
  onSetNotificationData: (data) => dispatch(receivePushData(data)),
  onFetchChange: () => dispatch(fetchChange()),
});

/** The root component, bound to the store and to the app's notification store. */
export const App = withNotifications(connect(mapStateToProps, mapDispatchToProps)(AppView));
