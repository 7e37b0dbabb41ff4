import type { PanelRegistry } from '../components/RightBar';
import type { ScreenRegistry } from '../routes/types';
import { EventCreate } from './EventCreate';
import { EventEdit } from './EventEdit';
import { EventListScreen } from './EventListScreen';
import { EventStatistics } from './EventStatistics';

// What the rest of the app uses of the event list: its screens and panels.
export const eventScreens = { EventList: EventListScreen } satisfies Partial<ScreenRegistry>;
export const eventPanels = { EventCreate, EventEdit, EventStatistics } satisfies Partial<PanelRegistry>;
export { createEvent } from './actions/createEvent';
export type { CreateEventArgs, EventCreateData } from './actions/createEvent';
