export { EventCreate } from './EventCreate';
export { EventCreateView, CREATE_CLOSE_DELAY_MS, DEFAULT_EVENT_LENGTH_MS } from './EventCreateView';
