/*
 * Binds the signature panel to the store: the window's size and the ids of the selected event and
 * guest go in as props, and a finished drawing comes back out as a dispatched upload.
 */
import { connect } from 'react-redux';
import { getSelectedEvent, getSelectedInvitation } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { createSignatureImage } from '../actions/createSignatureImage';
import { SignatureView } from './SignatureView';
import type { SignatureDispatchProps, SignatureOwnProps, SignatureStateProps } from './SignatureView';

/**
 * A missing event or invitation becomes null, and the view saves nothing while either id is null.
 */
const mapStateToProps = (state: RootState): SignatureStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  promoterUUID: getSelectedEvent(state, state.events.selectedEvent ?? '')?.promoterUUID ?? null,
  invitationUUID: getSelectedInvitation(state, state.guests.selectedInvitation ?? '')?.invitationUUID ?? null,
});

const mapDispatchToProps = (dispatch: AppDispatch): SignatureDispatchProps => ({
  // The promise is dropped on purpose: the panel closes while the upload runs on.
  onSignature: (upload, { store }) => {
    void dispatch(createSignatureImage(upload, store));
  },
});

/** The signature panel, bound to the store. */
export const Signature = connect<SignatureStateProps, SignatureDispatchProps, SignatureOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(SignatureView);
