import { getSelectedEvent } from '../../data/selectors';
import type { OrientationValue, RootState } from '../../data/store/types';

/** What both import tabs read of the store: the layout and the selected event the guests go to. */
export type ImportTabStateProps = { orientation: OrientationValue; width: number; eventUUID: string; promoterUUID: string };

export function importTabState(state: RootState): ImportTabStateProps {
  const event = getSelectedEvent(state, state.events.selectedEvent ?? '');
  return {
    orientation: state.orientation.orientation,
    width: state.orientation.width,
    eventUUID: String(event?.eventUUID ?? ''),
    promoterUUID: String(event?.promoterUUID ?? ''),
  };
}
