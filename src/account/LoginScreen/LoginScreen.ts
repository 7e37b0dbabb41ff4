/*
 * Connects the sign-in form to the Redux store. State reaches the form as props, its callbacks
 * come back as dispatched actions, and the changed state then draws the form again with a new
 * record, loading flag or push event.
 */
import { connect } from 'react-redux';
import { fetchStats } from '../../data/actions/fetchStats';
import { selectEvent, selectInvitation } from '../../data/store/sliceActions';
import { getSelectedEvent } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { doLogin } from '../actions/doLogin';
import { doLoginSocial } from '../actions/doLoginSocial';
import { getPushEvent } from '../../data/selectors/getPushEvent';
import { isSignedIn } from '../../data/api';
import { currentSignInRecord } from '../signInState';
import { LoginScreenView } from './LoginScreenView';
import type { LoginScreenDispatchProps, LoginScreenOwnProps, LoginScreenStateProps } from './LoginScreenView';

/**
 * The push event is looked up from the pending data in state.token. The selected event is looked
 * up only when an id is set; otherwise the prop is null.
 */
const mapStateToProps = (state: RootState): LoginScreenStateProps => ({
  user: currentSignInRecord(state),
  signedIn: isSignedIn(state),
  loading: state.loading.loading,
  endPoint: state.global.endPoint,
  orientation: state.orientation.orientation,
  height: state.orientation.height,
  pushEventUUID: getPushEvent(state, state.token.data),
  selectedEvent: state.events.selectedEvent ? getSelectedEvent(state, state.events.selectedEvent) : null,
});

/**
 * Because it takes ownProps, react-redux builds these callbacks again when the own props change,
 * so they use the current screenProps.store.
 */
const mapDispatchToProps = (dispatch: AppDispatch, ownProps: LoginScreenOwnProps): LoginScreenDispatchProps => ({
  // The dispatch result is returned, since the form keeps the promise as its pending request.
  onLoginAuth: (values) => dispatch(doLogin({ data: values, store: ownProps.screenProps.store })),
  onLoginSocial: (accessToken) => dispatch(doLoginSocial({ accessToken, store: ownProps.screenProps.store })),
  onFetchStats: () => {
    void dispatch(fetchStats());
  },
  onSelectInvitation: (promoterContactUUID) => {
    dispatch(selectInvitation(promoterContactUUID));
  },
  onSelectEvent: (eventUUID) => {
    dispatch(selectEvent(eventUUID));
  },
});

/** The sign-in form, bound to the store. */
export const LoginScreen = connect(mapStateToProps, mapDispatchToProps)(LoginScreenView);
