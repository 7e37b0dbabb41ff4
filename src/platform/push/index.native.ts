/*
 * Implements push on iOS and Android with Firebase for remote messages and topics, and
 * expo-notifications for local ones. Both libraries come through lazy getters, so each method
 * first fetches its library and falls back to "unavailable", a do-nothing unsubscribe or no action
 * when it is absent. Messages and permission codes are converted to the app's own types before
 * they leave.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushData, PushMessage, PushPermission, PushService, TopicResult } from './types';

const isIOS = Platform.OS === 'ios';
const none = () => undefined;

// Loaded on first use: without their native modules (tests, a build without
// Firebase) the libraries throw on load, and push must then simply be absent.
function lazy<T>(load: () => T): () => T | null {
  // Undefined means not tried yet and null means the load failed, so a failed library is not
  // loaded again on later calls.
  let loaded: T | null | undefined;
  return () => {
    if (loaded === undefined) {
      try {
        loaded = load();
      } catch {
        loaded = null;
      }
    }
    return loaded;
  };
}

const firebase = lazy(() => require('@react-native-firebase/messaging') as typeof FirebaseMessaging);
const notifications = lazy(() => require('expo-notifications') as typeof ExpoNotifications);

/**
 * The status codes come from the loaded module passed in, because the import above is for types
 * alone and leaves nothing at run time.
 */
function toPermission(status: number, { AuthorizationStatus }: typeof FirebaseMessaging): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'AUTHORIZED';
    case AuthorizationStatus.PROVISIONAL:
    // An iOS app clip's temporary permission is treated like a provisional one.
    case AuthorizationStatus.EPHEMERAL:
      return 'PROVISIONAL';
    case AuthorizationStatus.DENIED:
      return 'DENIED';
    default:
      return 'NOT_DETERMINED';
  }
}

function toMessage(message: RemoteMessage): PushMessage {
  return {
    messageId: message.messageId,
    notification: message.notification
      ? { title: message.notification.title, body: message.notification.body }
      : undefined,
    data: message.data as PushData | undefined,
  };
}

/**
 * Turns a topic call into a result: done when it resolves, "failed" when it throws or rejects, so
 * callers get no rejection.
 */
async function topicCall(call: () => Promise<void>, done: TopicResult): Promise<TopicResult> {
  try {
    await call();
    return done;
  } catch {
    return 'failed';
  }
}

export const push: PushService = {
  registerBackgroundHandler() {
    const messaging = firebase();
    // Background messages are shown by the system; the app does nothing with them.
    messaging?.setBackgroundMessageHandler(messaging.getMessaging(), () => Promise.resolve());
  },
  prepareLocalNotifications() {
    const Notifications = notifications();
    if (!Notifications) return;
    // Lets the local notification of a foreground message appear while the app is open.
    Notifications.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    });
    // Android 8 and later show a notification only through a channel. The method returns nothing
    // to wait on, so a rejection is swallowed here rather than left unhandled.
    if (!isIOS) {
      Notifications.setNotificationChannelAsync('default', {
        name: 'default',
        importance: Notifications.AndroidImportance.DEFAULT,
      }).catch(none);
    }
  },
  async requestPermission() {
    const messaging = firebase();
    if (!messaging) return 'unavailable';
    try {
      return toPermission(await messaging.requestPermission(messaging.getMessaging()), messaging);
    } catch {
      // An error during the request counts as a refusal; "unavailable" is kept for a missing
      // library.
      return 'DENIED';
    }
  },
  onForegroundMessage(listener) {
    const messaging = firebase();
    if (!messaging) return none;
    // Android shows nothing for a message that arrives in the foreground.
    return messaging.onMessage(messaging.getMessaging(), (message) => {
      if (isIOS) listener(toMessage(message));
    });
  },
  onNotificationOpened(listener) {
    const messaging = firebase();
    const Notifications = notifications();
    // Both libraries are needed, since opened remote and local notifications are reported
    // separately. On Android the listener gets nothing and the returned unsubscribe does nothing.
    if (!isIOS || !messaging || !Notifications) return none;
    const remote = messaging.onNotificationOpenedApp(messaging.getMessaging(), (message) => {
      if (message.data) listener(message.data as PushData);
    });
    const local = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = response.notification.request.content.data;
      if (data) listener(data as PushData);
    });
    // Ends both subscriptions; leaving one would keep calling the listener.
    return () => {
      remote();
      local.remove();
    };
  },
  async showLocalNotification({ id, title, message, userInfo }) {
    // A null trigger shows the notification at once. Without the library the call resolves having
    // shown nothing, but a scheduling error reaches the caller.
    await notifications()?.scheduleNotificationAsync({
      identifier: id,
      content: { title, body: message, data: userInfo },
      trigger: null,
    });
  },
  // Asking this loads Firebase if nothing has yet, so the answer reflects a real load attempt.
  topicsAvailable: () => firebase() !== null,
  subscribeToTopic(topic) {
    const messaging = firebase();
    if (!messaging) return Promise.resolve('unavailable');
    return topicCall(() => messaging.subscribeToTopic(messaging.getMessaging(), topic), 'subscribed');
  },
  unsubscribeFromTopic(topic) {
    const messaging = firebase();
    if (!messaging) return Promise.resolve('unavailable');
    return topicCall(() => messaging.unsubscribeFromTopic(messaging.getMessaging(), topic), 'unsubscribed');
  },
};
