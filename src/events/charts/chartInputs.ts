import { getSelectedEvent, getSelectedEventStatistic } from '../../data/selectors';
import type { OrientationValue, RootState } from '../../data/store/types';
import type { EventStatistic, EventView } from '../../data/types';

/** What every chart page reads of the store: the window and the opened event with its numbers. */
export type ChartStateProps = {
  orientation: OrientationValue;
  width: number;
  selectedEvent: EventView | undefined;
  eventStatistics: EventStatistic | undefined;
};

export const mapChartState = (state: RootState): ChartStateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
  selectedEvent: getSelectedEvent(state, state.events.selectedEvent),
  eventStatistics: getSelectedEventStatistic(state, state.events.selectedEvent),
});
