// The notification store and its items live in data/notifications: actions report through them without the kit.
export {
  appNotificationStore,
  NotificationContext,
  NotificationProvider,
  useNotificationStore,
} from './NotificationContext';
export { withNotifications } from './withNotifications';
export type { WithNotificationsProps } from './withNotifications';
export { Notifications } from './Notifications';
export { NotificationsRightBar } from './NotificationsRightBar';
export { Notification } from './Notification';
export { makeNotification } from './makeNotification';
export type { NotificationCardProps } from './makeNotification';
export {
  ErrorNotification,
  InfoNotification,
  SuccessNotification,
  WarningNotification,
} from './notificationCards';
export {
  NOTIFICATION_FADE_MS,
  NOTIFICATION_GAP,
  NOTIFICATION_LIFETIME_MS,
  notificationHeight,
  notificationWidth,
} from './notificationLayout';
