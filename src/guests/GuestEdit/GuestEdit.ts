/*
 * Connects the guest edit view to the Redux store. It reads the selected event and guest, the
 * user's role, the organiser to write for and the remaining credits, and hands the view callbacks
 * that dispatch the edit, delete and photo thunks. Because the selection is read from state, a
 * guest removed from the store also disappears from the props.
 */
import { connect } from 'react-redux';
import { getAuthPromoter, getGuestsWithoutParent, getSelectedEvent, getSelectedInvitation, getUserRole } from '../../data/selectors';
import { setFlagGuestList } from '../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../data/store/types';
import { deleteGuest } from '../actions/deleteGuest';
import { editGuest } from '../actions/editGuest';
import { createProfileImage, updateProfileImage } from '../actions/profileImage';
import { eventGuestCredits } from '../GuestForm/eventGuestCredits';
import { GuestEditView } from './GuestEditView';
import type { GuestEditDispatchProps, GuestEditOwnProps, GuestEditStateProps } from './GuestEditView';

const mapStateToProps = (state: RootState): GuestEditStateProps => {
  // Looked up once because it serves twice: as a prop and as the fallback for promoterUUID.
  const selectedEvent = getSelectedEvent(state, state.events.selectedEvent);
  // Without a selected guest the lookup gets an empty id, and a null result becomes undefined, so
  // the view has one value for "no guest". The main-guest selector also receives the open guest's
  // id.
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    selectedEvent,
    selectedInvitation: getSelectedInvitation(state, state.guests.selectedInvitation ?? '') ?? undefined,
    guestsWithoutParent: getGuestsWithoutParent(state, {
      selectedEvent: state.events.selectedEvent,
      selectedInvitation: state.guests.selectedInvitation,
    }),
    userRole: String(getUserRole(state, { selectedEvent: state.events.selectedEvent })),
    // Without an organiser account of its own the user writes for the event's.
    promoterUUID: String(getAuthPromoter(state)?.promoterUUID ?? selectedEvent?.promoterUUID ?? ''),
    guestCredits: eventGuestCredits(state),
  };
};

/**
 * Edit and delete return their promise so that the view can wait for them. The photo and flag
 * callbacks drop theirs with void, so their outcome does not reach the view.
 */
const mapDispatchToProps = (dispatch: AppDispatch): GuestEditDispatchProps => ({
  doEditGuest: (data, { store }) => dispatch(editGuest({ data, store })),
  doDeleteGuest: (data, { store }) => dispatch(deleteGuest({ data, store })),
  doUpdateProfileImage: (payload) => void dispatch(updateProfileImage(payload)),
  doCreateProfileImage: (photo, { store }) => void dispatch(createProfileImage(photo, store)),
  onSetFlagGuestList: (flag) => void dispatch(setFlagGuestList(flag)),
});

/** The guest edit panel, bound to the store. */
export const GuestEdit = connect<GuestEditStateProps, GuestEditDispatchProps, GuestEditOwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(GuestEditView);
