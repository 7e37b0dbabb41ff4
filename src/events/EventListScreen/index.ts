export { EventListScreen } from './EventListScreen';
export { EventListScreenView, BIG_LIST_GUESTS, REFRESH_SPINNER_MS } from './EventListScreenView';
