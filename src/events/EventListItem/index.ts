export { EventListItem } from './EventListItem';
export { EventListItemView } from './EventListItemView';
export type { EventListItemOwnProps } from './EventListItemView';
