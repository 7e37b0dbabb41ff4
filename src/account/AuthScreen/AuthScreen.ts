/*
 * Connects the sign-in view to the stored orientation and sign-in state, and lets it write a
 * measured orientation back.
 */
import { connect } from 'react-redux';
import { setOrientation } from '../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../data/store/types';
import { isSignedIn } from '../../data/api';
import { AuthScreenView } from './AuthScreenView';
import type { AuthScreenDispatchProps, AuthScreenStateProps } from './AuthScreenView';

/**
 * Sizes come from the store rather than the live window, so the layout follows the last stored
 * measurement even when the window differs.
 */
const mapStateToProps = (state: RootState): AuthScreenStateProps => ({
  orientation: state.orientation.orientation,
  height: state.orientation.height,
  width: state.orientation.width,
  signedIn: isSignedIn(state),
});

const mapDispatchToProps = (dispatch: AppDispatch): AuthScreenDispatchProps => ({
  onSetOrientation: (value) => {
    dispatch(setOrientation(value));
  },
});

/** The screen of the route "Auth". */
export const AuthScreen = connect(mapStateToProps, mapDispatchToProps)(AuthScreenView);
