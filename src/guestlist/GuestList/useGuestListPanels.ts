/*
 * Gives the guest list screen its panel state and the handlers that open, switch and close the
 * side panels. Openers mostly just name a panel, while closeBar also undoes what a camera scan
 * left behind and, when asked to clean, resets card, selection and search. Filter changes go to
 * the store and set the list following it again. Handlers read the store when they are called, so
 * they need no re-render to see current state.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { usePanelSwitch } from '../../components/RightBar';
import type { CloseBar, PanelState } from '../../components/RightBar';
import {
  selectEvent,
  selectInvitation,
  setCheckFilter,
  setInvitationFilter,
  setScanQR,
} from '../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../data/store/types';
import { getSelectedEvent } from '../../data/selectors';
import { debounce } from '../searchDebounce';
import { doSearch, freezeShownList, toggleFlagGuestList } from './guestListThunks';

/**
 * Both callbacks are dependencies of closeBar, so passing new functions on every render gives a
 * new closeBar each time.
 */
export type GuestListPanelsInput = {
  dispatch: AppDispatch;
  /** Closes the guest card beside the list. */
  closeCard: () => void;
  /** Empties the search field and the row highlight. */
  clearSearchField: () => void;
};

export type GuestListPanels = {
  panel: PanelState;
  closeBar: CloseBar;
  onSetCheckFilter: (value: number) => void;
  onSetInvitationFilter: (value: number) => void;
  openCreateGuest: () => void;
  openEditGuest: () => void;
  openEditEvent: () => void;
  openSettingGuest: () => void;
  openFilter: () => void;
  handleOpenScan: () => void;
  handleSignature: () => void;
  /** "PrintBadgeAll" unless the caller asks for the selected guest's badge with false. */
  handlePrintBadge: (all?: boolean) => void;
  /** The guest card's badge button: always the selected guest's badge. */
  handlePrintGuestBadge: () => void;
  handleEventStatistics: () => void;
  handleManageColumns: () => void;
  handleImportGuests: () => void;
  handleExportData: () => void;
  handleSupportWindow: () => void;
};

/** The guest list's side panels: which control opens what, and what closing one does. */
export function useGuestListPanels({ dispatch, closeCard, clearSearchField }: GuestListPanelsInput): GuestListPanels {
  const store = useStore<RootState>();
  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('EventEdit');

  const closeBar = useCallback<CloseBar>(
    (clean) => {
      hidePanel();
      if (store.getState().guests.scanQR) {
        // A camera scan selected the guest: drop it and keep the list as it stands.
        dispatch(freezeShownList());
        // Comes after the freeze because freezeShownList computes its rows from the state at the
        // moment it is dispatched.
        dispatch(selectInvitation(''));
        dispatch(setScanQR(false));
      }
      if (clean) {
        closeCard();
        // Reads the state afresh, since the scan branch may already have emptied the selection.
        if (store.getState().guests.selectedInvitation) dispatch(selectInvitation(''));
        clearSearchField();
        // doSearch does nothing when the stored text is already empty, so a list frozen above then
        // stays frozen; a text that was set is cleared and the list is computed again.
        debounce(() => dispatch(doSearch('')));
      }
    },
    [hidePanel, store, dispatch, closeCard, clearSearchField],
  );

  const onSetCheckFilter = useCallback(
    (value: number) => {
      dispatch(setCheckFilter(value));
      // Follows the new value, so the list is not released while the old filter is still in the
      // store. Choosing the same value again releases a frozen list too.
      dispatch(toggleFlagGuestList(true));
    },
    [dispatch],
  );
  const onSetInvitationFilter = useCallback(
    (value: number) => {
      dispatch(setInvitationFilter(value));
      dispatch(toggleFlagGuestList(true));
    },
    [dispatch],
  );

  const openers = useMemo(() => {
    // Compares with false itself, so no argument, or a press event passed in by a button, still
    // means "PrintBadgeAll".
    const handlePrintBadge = (all?: boolean) => switchPanel(all === false ? 'PrintBadge' : 'PrintBadgeAll', true);
    return {
      openCreateGuest: () => openPanel('GuestCreate', true),
      openEditGuest: () => openPanel('GuestEdit', true),
      openEditEvent: () => {
        const state = store.getState();
        const event = getSelectedEvent(state, state.events.selectedEvent ?? '');
        // With no selected event, or one the store doesn't hold, the panel stays as it is.
        if (!event) return;
        dispatch(selectEvent(event.eventUUID));
        openPanel('EventEdit', false);
      },
      openSettingGuest: () => openPanel('GuestSetting', false),
      openFilter: () => switchPanel('Filters', false),
      handleOpenScan: () => switchPanel('ScanQR', true),
      handleSignature: () => switchPanel('Signature', true),
      handlePrintBadge,
      // Wrapped so that the button's press event never reaches the all parameter.
      handlePrintGuestBadge: () => handlePrintBadge(false),
      handleEventStatistics: () => switchPanel('EventStatistics', true),
      handleManageColumns: () => switchPanel('ManageColumns', false),
      handleImportGuests: () => switchPanel('ImportGuests', true),
      handleExportData: () => switchPanel('ExportData', false),
      handleSupportWindow: () => switchPanel('Support', true),
    };
  }, [openPanel, switchPanel, store, dispatch]);

  // The object is new on every render, so hooks should depend on its members, not on the whole.
  return { panel, closeBar, onSetCheckFilter, onSetInvitationFilter, ...openers };
}
