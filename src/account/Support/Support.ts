/*
 * Binds the support panel to Redux: window layout and the signed-in address come in, and sending
 * goes out as a dispatched action.
 */
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../data/store/types';
import { supportSend } from '../actions/supportSend';
import { currentSignInRecord } from '../signInState';
import { SupportView } from './SupportView';
import type { SupportDispatchProps, SupportOwnProps, SupportStateProps } from './SupportView';

const mapStateToProps = (state: RootState): SupportStateProps => {
  // Without a record, or with an address that is not text, the form starts from an empty string,
  // so its input always gets a string.
  const email = currentSignInRecord(state)?.userEmail;
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    userEmail: typeof email === 'string' ? email : '',
  };
};

const mapDispatchToProps = (dispatch: AppDispatch, own: SupportOwnProps): SupportDispatchProps => ({
  // Returns the action's promise, which the view awaits before it allows another request.
  doSupportSend: (data) => dispatch(supportSend({ data, store: own.screenProps.store })),
});

/** The support panel, bound to the store. */
export const Support = connect<SupportStateProps, SupportDispatchProps, SupportOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(SupportView);
