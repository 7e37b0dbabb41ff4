import type { PushService } from './types';

const none = () => undefined;

// Browsers get no push messages from this app: there is no Firebase web
// messaging here, so nothing is asked of the user and every call says so.
export const push: PushService = {
  registerBackgroundHandler: none,
  prepareLocalNotifications: none,
  requestPermission: () => Promise.resolve('unavailable'),
  onForegroundMessage: () => none,
  onNotificationOpened: () => none,
  showLocalNotification: () => Promise.resolve(),
  topicsAvailable: () => false,
  subscribeToTopic: () => Promise.resolve('unavailable'),
  unsubscribeFromTopic: () => Promise.resolve('unavailable'),
};
