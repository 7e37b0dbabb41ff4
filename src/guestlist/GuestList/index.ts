export { GuestList } from './GuestList';
export type { GuestListOwnProps } from './GuestListProps';
