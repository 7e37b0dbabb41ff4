/** Answer of the push permission request; "unavailable" where the platform has no push service. */
export type PushPermission = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED' | 'unavailable';

/** Data a push message carries; the app reads only `eventUUID`. */
export type PushData = Record<string, unknown>;

/** A message that arrived while the app is in the foreground. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: PushData;
};

export type LocalNotification = { id: string; title: string; message: string; userInfo: PushData };

export type TopicResult = 'subscribed' | 'unsubscribed' | 'failed' | 'unavailable';

export type PushService = {
  /** Registers the handler for messages that arrive in the background; it does nothing with them. */
  registerBackgroundHandler(): void;
  /** Prepares the platform's local-notification service (no handlers of the app's own). */
  prepareLocalNotifications(): void;
  requestPermission(): Promise<PushPermission>;
  /**
   * Foreground messages that this platform hands to the app. Where the
   * platform shows nothing for them (Android), the listener is never called.
   */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /**
   * The data of a notification the user opened (remote or local), where the
   * platform reports it to the app.
   */
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
  /** Whether this platform can subscribe the device to a push topic at all. */
  topicsAvailable(): boolean;
  subscribeToTopic(topic: string): Promise<TopicResult>;
  unsubscribeFromTopic(topic: string): Promise<TopicResult>;
};
