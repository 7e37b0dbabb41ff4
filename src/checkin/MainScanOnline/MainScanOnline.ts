/*
 * Binds the scan view to the store: selectors feed it the layout, event and selection, and a
 * lookup's result comes back through that same state rather than as a return value.
 */
import { connect } from 'react-redux';
import { selectInvitation } from '../../data/store/sliceActions';
import { getSelectedEvent, getSelectedInvitation } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import type { MainScreenProps } from '../../routes/types';
import { getInvitationBarcodeScan } from '../actions/getInvitationBarcodeScan';
import { getInvitationScan } from '../actions/getInvitationScan';
import { MainScanOnlineView } from './MainScanOnlineView';
import type { MainScanOnlineDispatchProps, MainScanOnlineStateProps } from './MainScanOnlineView';

/**
 * guestSelected is true only when the selected id resolves to an invitation, so an id without a
 * row counts as no guest. A missing event becomes null, which makes the view leave.
 */
const mapStateToProps = (state: RootState): MainScanOnlineStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  event: getSelectedEvent(state, state.events.selectedEvent ?? '') ?? null,
  guestSelected: Boolean(getSelectedInvitation(state, state.guests.selectedInvitation ?? '')),
  scanQR: Boolean(state.guests.scanQR),
});

const mapDispatchToProps = (dispatch: AppDispatch): MainScanOnlineDispatchProps => ({
  onLookUp: (eventUUID, code, { store }, signal) => {
    // The key present in the code picks the lookup and narrows its type. The promise is dropped on
    // purpose; the signal is the caller's way to cancel.
    void dispatch(
      'kestrumID' in code
        ? getInvitationScan({ eventUUID, kestrumID: code.kestrumID, store, signal })
        : getInvitationBarcodeScan({ eventUUID, barcode: code.barcode, store, signal }),
    );
  },
  onClearSelection: () => dispatch(selectInvitation('')),
});

/** The continuous scan screen, bound to the store. */
export const MainScanOnline = connect<MainScanOnlineStateProps, MainScanOnlineDispatchProps, MainScreenProps<'MainScanOnline'>, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(MainScanOnlineView);
