export { GuestEdit } from './GuestEdit';
