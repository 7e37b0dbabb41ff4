/** The kinds of card; any other value draws as an info card. */
export type NotificationType = 'success' | 'info' | 'warning' | 'error';

/** One entry of a notification list. */
export type NotificationItem = {
  /** Unique among the items made while the app runs. */
  readonly id: string;
  // Items may come from code that sets types the app does not know.
  readonly type: NotificationType | (string & Record<never, never>);
  /** Not shown. */
  readonly title: string;
  /** The text shown, unchanged. */
  readonly message: string;
  /** The card stays until its close control is pressed. */
  readonly noClose: boolean;
};

let lastId = 0;

function createNotification(type: NotificationType, message: string): NotificationItem {
  lastId += 1;
  return { id: `notification-${lastId}`, type, title: '', message, noClose: false };
}

export function createErrorNotification(message: string): NotificationItem {
  return createNotification('error', message);
}

export function createSuccessNotification(message: string): NotificationItem {
  return createNotification('success', message);
}

export function createWarningNotification(message: string): NotificationItem {
  return createNotification('warning', message);
}

export function createInfoNotification(message: string): NotificationItem {
  return createNotification('info', message);
}
