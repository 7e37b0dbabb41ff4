/*
 * Connects the guest card to the store: the selected event, guest and orientation go in as props,
 * and photo requests go out as a dispatched thunk.
 */
import { connect } from 'react-redux';
import { getSelectedEvent, getSelectedInvitation } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { fetchBinaryFile } from './fetchBinaryFile';
import { GuestPreviewView } from './GuestPreviewView';
import type { GuestPreviewDispatchProps, GuestPreviewStateProps } from './GuestPreviewView';

const mapStateToProps = (state: RootState): GuestPreviewStateProps => ({
  orientation: state.orientation.orientation,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent ?? '') ?? null,
  selectedInvitation: getSelectedInvitation(state, state.guests.selectedInvitation ?? '') ?? null,
});

/**
 * Taking only dispatch, this runs once per card, so the callback stays the same between renders.
 * The card's download effect depends on that; a new function each time would download the photo
 * again.
 */
const mapDispatchToProps = (dispatch: AppDispatch): GuestPreviewDispatchProps => ({
  onFetchBinaryFile: (profileImageUUID) => {
    void dispatch(fetchBinaryFile(profileImageUUID));
  },
});

/** The guest card of the selected guest, bound to the store. */
export const GuestPreview = connect(mapStateToProps, mapDispatchToProps)(GuestPreviewView);
