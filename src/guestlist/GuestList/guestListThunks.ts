import { setFlagGuestList, setGuestList, setSearch } from '../../data/store/sliceActions';
import { getInvitations } from '../../data/selectors';
import type { AppThunk } from '../../data/store/types';

/** Sets the frozen-list flag only when it differs from the wanted value. */
export const toggleFlagGuestList =
  (wanted: boolean): AppThunk =>
  (dispatch, getState) => {
    if (getState().guests.flagGuestList !== wanted) dispatch(setFlagGuestList(wanted));
  };

/**
 * Freezes the list as it is shown now. A list that follows the store is
 * stored first, so a tap or a keystroke during a download keeps the rows on
 * screen instead of showing an older stored list.
 */
export const freezeShownList = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (!state.guests.flagGuestList) return;
  const rows = getInvitations(state);
  dispatch(setFlagGuestList(false));
  dispatch(setGuestList(rows));
};

/**
 * The search step: stores a new search text and lets the list be computed for
 * it. Tells whether the text changed.
 */
export const doSearch =
  (text: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    if (getState().guests.search === text) return false;
    dispatch(setSearch(text));
    dispatch(toggleFlagGuestList(true));
    return true;
  };

/**
 * A frozen list left from another event is dropped: the stored list belongs
 * to the event it was made for, whichever way the next one is opened.
 */
export const dropForeignFrozenList =
  (eventUUID: string): AppThunk =>
  (dispatch, getState) => {
    const { guestList } = getState().guests;
    const foreign = guestList.some(
      (row) => typeof row.eventUUID === 'string' && row.eventUUID !== '' && row.eventUUID !== eventUUID,
    );
    if (!foreign) return;
    dispatch(setGuestList([]));
    dispatch(toggleFlagGuestList(true));
  };
