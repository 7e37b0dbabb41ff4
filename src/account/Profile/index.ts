export { Profile } from './Profile';
export { DELETE_ACCOUNT_DELAY_MS } from './ProfileView';
