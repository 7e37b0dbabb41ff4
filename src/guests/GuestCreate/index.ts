export { GuestCreate } from './GuestCreate';
