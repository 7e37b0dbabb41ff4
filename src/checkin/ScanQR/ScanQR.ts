/*
 * Binds the scan panel to the store. A lookup dispatches an action and gives the view no result
 * directly; a found guest comes back through the state as scannedGuest.
 */
import { connect } from 'react-redux';
import { selectInvitation } from '../../data/store/sliceActions';
import { selectInvitationBarcodeScan, selectInvitationScan } from '../../data/actions/selectInvitationScan';
import { getSelectedInvitation } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { ScanQRView } from './ScanQRView';
import type { ScanQRDispatchProps, ScanQROwnProps, ScanQRStateProps } from './ScanQRView';

/**
 * scannedGuest needs both the scanQR flag and a selected id that resolves to a guest. A guest
 * picked by hand, or an id that matches none, leaves it false.
 */
const mapStateToProps = (state: RootState): ScanQRStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  height: state.orientation.height,
  scannedGuest: Boolean(state.guests.scanQR) && Boolean(getSelectedInvitation(state, state.guests.selectedInvitation ?? '')),
});

/**
 * Both lookups take the store out of the screenProps bundle and pass it on in the action's
 * arguments. An empty id stands for no selection.
 */
const mapDispatchToProps = (dispatch: AppDispatch): ScanQRDispatchProps => ({
  onFindByKestrumID: (kestrumID, { store }) => dispatch(selectInvitationScan({ promoterContactId: kestrumID, store })),
  onFindByBarcode: (barcode, { store }) => dispatch(selectInvitationBarcodeScan({ barcode, store })),
  onClearSelection: () => dispatch(selectInvitation('')),
});

/** The scan panel, bound to the store. */
export const ScanQR = connect<ScanQRStateProps, ScanQRDispatchProps, ScanQROwnProps, RootState>(
  mapStateToProps,
  mapDispatchToProps,
)(ScanQRView);
