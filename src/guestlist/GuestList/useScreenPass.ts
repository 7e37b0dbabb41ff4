import { useEffect, useRef } from 'react';
import type { MutableRefObject } from 'react';
import type { Store } from 'redux';
import { getInvitations } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import type { GuestRowItem } from '../GuestListItem/GuestListItemView';
import type { ExtendedState } from '../GuestListShouldRender/GuestListShouldRender';
import { frozenListStep } from './frozenListStep';
import { dropForeignFrozenList, toggleFlagGuestList } from './guestListThunks';
import type { GuestListDispatchProps, GuestListStateProps } from './GuestListProps';

type PassProps = Pick<
  GuestListStateProps,
  | 'orientation'
  | 'width'
  | 'flagGuestList'
  | 'selectedEvent'
  | 'selectedInvitation'
  | 'invitations'
  | 'currentData'
  | 'search'
  | 'internet'
> &
  Pick<GuestListDispatchProps, 'onSetNotificationData' | 'onFetchGuests' | 'onFetchEvent' | 'onSetGuestList'>;

export type ScreenPassInputs = {
  /** The screen's props of its latest drawing. */
  latest: MutableRefObject<PassProps>;
  navigation: { canGoBack(): boolean; goBack(): void; navigate(route: 'EventList'): void };
  dispatch: AppDispatch;
  store: Pick<Store<RootState>, 'getState'>;
  /** Set once the screen is on its way back, so the pass does not leave twice. */
  leaving: MutableRefObject<boolean>;
  /** A pull-to-refresh download is on its way. */
  refreshRunning: MutableRefObject<boolean>;
  extendedState: ExtendedState;
  animationList: (open: boolean) => void;
  progressBar: (loaded: number) => void;
  setFlagLoadingGuestList: (loading: boolean) => void;
  /** Counted up to run the pass again (when a refresh has ended). */
  passTick: number;
};

function hasFields(data: unknown): boolean {
  return typeof data === 'object' && data !== null && Object.keys(data).length > 0;
}

/**
 * The guest-list screen's pass: after a change of the window, the rows, the
 * frozen-list flag or the event, it leaves when the event is gone, opens the
 * selected guest's card, starts the first download, moves the progress bar
 * and applies `frozenListStep`.
 */
export function useScreenPass({
  latest,
  navigation,
  dispatch,
  store,
  leaving,
  refreshRunning,
  extendedState,
  animationList,
  progressBar,
  setFlagLoadingGuestList,
  passTick,
}: ScreenPassInputs): void {
  const firstFetch = useRef(true);
  // What runs the pass again, from the drawing in progress.
  const { orientation, width, flagGuestList, selectedEvent, invitations } = latest.current;
  const guestCount = selectedEvent?.guestCount;
  const rowCount = invitations.length;
  const eventUUID = selectedEvent?.eventUUID;

  useEffect(() => {
    const p = latest.current;
    const event = p.selectedEvent;
    if (!event) {
      if (!leaving.current) {
        leaving.current = true;
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('EventList');
      }
      return;
    }
    if (hasFields(p.currentData)) p.onSetNotificationData(null);
    if (p.selectedInvitation && p.invitations.length > 0) {
      extendedState.selected[String(p.selectedInvitation.promoterContactUUID ?? '')] = true;
      animationList(true);
    } else {
      animationList(false);
    }
    let rows = p.invitations;
    if (firstFetch.current) {
      firstFetch.current = false;
      dispatch(dropForeignFrozenList(event.eventUUID));
      rows = getInvitations(store.getState()) as ReadonlyArray<GuestRowItem>;
      void p.onFetchGuests(event.eventUUID, rows.length);
    }
    if (p.search === '' && p.internet) progressBar(p.invitations.length);
    const current = store.getState().guests;
    const step = frozenListStep({
      rows: rows.length,
      guestCount: event.guestCount,
      search: current.search,
      checkFilter: current.checkFilter,
      invitationFilter: current.invitationFilter,
      flagGuestList: current.flagGuestList,
      refreshRunning: refreshRunning.current,
    });
    if (step === 'release') {
      dispatch(toggleFlagGuestList(true));
      void p.onFetchEvent(event.eventUUID);
    } else if (step === 'freeze') {
      dispatch(toggleFlagGuestList(false));
      p.onSetGuestList(rows);
      setFlagLoadingGuestList(false);
    }
    // Only these changes run the pass again; the refs and callbacks last the screen's life.
  }, [
    orientation,
    width,
    rowCount,
    flagGuestList,
    guestCount,
    eventUUID,
    passTick,
    navigation,
    dispatch,
    store,
    animationList,
    progressBar,
    extendedState,
    latest,
    leaving,
    refreshRunning,
    setFlagLoadingGuestList,
  ]);
}
