export {
  createErrorNotification,
  createInfoNotification,
  createSuccessNotification,
  createWarningNotification,
} from './NotificationItem';
export type { NotificationItem, NotificationType } from './NotificationItem';
export { NotificationStore } from './NotificationStore';
export type { NotificationLists } from './NotificationStore';
