import { bindNotificationList } from './bindNotificationList';

/** The panel list, shown inside the panels that report to it. */
export const NotificationsRightBar = bindNotificationList({
  name: 'NotificationsRightBarView',
  testID: 'notifications-right-bar',
  items: (store) => store.notifications.notificationRBArray,
  onClose: (store) => store.removeRightBar,
});
