import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { getSelectedEvent } from '../../../data/selectors';
import type { EventView } from '../../../data/types';
import type { RootState } from '../../../data/store/types';

/** The selected event; a screen of an event goes back at once when there is none. */
export function useEventOrBack(navigation: { goBack(): void; canGoBack(): boolean }): EventView | null | undefined {
  const event = useSelector((state: RootState) => getSelectedEvent(state, state.events.selectedEvent ?? ''));
  useEffect(() => {
    if (!event && navigation.canGoBack()) navigation.goBack();
  }, [event, navigation]);
  return event;
}
