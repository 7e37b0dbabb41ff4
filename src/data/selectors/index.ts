export { getAuthPromoter } from './getAuthPromoter';
export { getPromoters, getPromotersCount, getPromoterByID } from './getPromoters';
export { getUserRole } from './getUserRole';
export type { UserRoleArgs } from './getUserRole';
export { getAuthenticatedUser } from './getAuthenticatedUser';
export { getEvents, getUpcomingEvents, getPastEvents } from './getEvents';
export { getSelectedEvent } from './getSelectedEvent';
export {
  getSubscriptions,
  getSubscriptionsCount,
  getSubscriptionByID,
  getPromoterSubscription,
  getEventSubscription,
} from './getSubscriptions';
export { getStats, getStatsCount, getOwnStat, getEventStat } from './getStats';
export { calculatedStats, UNLIMITED } from './calculatedStats';
export type { CreditsSources } from './calculatedStats';
export { getChanges } from './getChanges';
export { getCheckType } from './getCheckType';
export { getInvitations, prepareGuestList, prepareGuestSearch } from './getInvitations';
export { getSearchInvitations } from './getSearchInvitations';
export { getSelectedInvitation, makeGetSelectedInvitation } from './getSelectedInvitation';
export { getSelectedInvitationByBarcode } from './getSelectedInvitationByBarcode';
export { getGuestsWithoutParent } from './getGuestsWithoutParent';
export type { GuestsWithoutParentArgs } from './getGuestsWithoutParent';
export { getPromoterContactByID } from './getPromoterContactByID';
export { getSelectedEventStatistic } from './getSelectedEventStatistic';
export { getEventNotificationByEventUUID } from './getEventNotificationByEventUUID';
