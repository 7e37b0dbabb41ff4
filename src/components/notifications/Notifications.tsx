import { bindNotificationList } from './bindNotificationList';

/** The main list; its caller places it (`style`). */
export const Notifications = bindNotificationList({
  name: 'NotificationsView',
  testID: 'notifications',
  items: (store) => store.notifications.notificationArray,
  onClose: (store) => store.remove,
});
