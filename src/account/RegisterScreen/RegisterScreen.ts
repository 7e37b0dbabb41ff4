/*
 * Binds the sign-up view to Redux: the sign-in record, loading flag and window layout flow in from
 * the state, and two registration actions go back out through dispatch.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../data/store/types';
import { doRegister } from '../actions/doRegister';
import { doRegisterSocial } from '../actions/doRegisterSocial';
import { isSignedIn } from '../../data/api';
import { currentSignInRecord } from '../signInState';
import { RegisterScreenView } from './RegisterScreenView';
import type {
  RegisterScreenDispatchProps,
  RegisterScreenOwnProps,
  RegisterScreenStateProps,
} from './RegisterScreenView';

const mapStateToProps = (state: RootState): RegisterScreenStateProps => ({
  user: currentSignInRecord(state),
  signedIn: isSignedIn(state),
  loading: state.loading.loading,
  orientation: state.orientation.orientation,
  height: state.orientation.height,
});

const mapDispatchToProps = (
  dispatch: AppDispatch,
  ownProps: RegisterScreenOwnProps,
): RegisterScreenDispatchProps => ({
  // The dispatch result is returned because the view keeps this promise as its pending request.
  // The store from screenProps travels beside the form values in the action's argument.
  onRegisterAuth: (values) => dispatch(doRegister({ values, store: ownProps.screenProps.store })),
  onRegisterSocial: (values) => dispatch(doRegisterSocial({ values, store: ownProps.screenProps.store })),
});

/** The sign-up form, bound to the store. */
export const RegisterScreen = connect(mapStateToProps, mapDispatchToProps)(RegisterScreenView);
