export { fetchSubscription } from './fetchSubscription';
export { fetchStats } from './fetchStats';
export { fetchPromoter } from './fetchPromoter';
export { fetchAccountData } from './fetchAccountData';
export { fetchPromoterBinaryFile } from './fetchPromoterBinaryFile';
export type { PromoterBranding } from './fetchPromoterBinaryFile';
export { fetchGuests, fetchNextCustomFields, fetchNextGuests } from './fetchGuests';
export { forceRefreshGuest } from './forceRefreshGuest';
export { selectInvitation } from '../store/sliceActions';
export { selectInvitationBarcodeScan, selectInvitationScan } from './selectInvitationScan';
export { setSortParams } from './setSortParams';
export type { SortParams } from './setSortParams';
export {
  setCheckFilter,
  setFlagGuestList,
  setGuestList,
  setInvitationFilter,
  setScanQR,
  setSearch,
} from '../store/sliceActions';
export { fetchEvents } from './fetchEvents';
export { fetchEvent } from './fetchEvent';
export { forceRefreshEvents } from './forceRefreshEvents';
export { selectEvent } from '../store/sliceActions';
export { createEventNotification } from './createEventNotification';
export { deleteEventNotification } from './deleteEventNotification';
export { fetchChange } from './fetchChange';
export { fetchChangeRepository } from './fetchChangeRepository';
export type { NotificationSink } from './NotificationSink';
