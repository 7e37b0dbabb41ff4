import type { NotificationStore } from '../data/notifications/NotificationStore';

/** The messages of the error notifications shown so far, oldest first. */
export function errorTexts(store: NotificationStore): string[] {
  return store.notifications.notificationArray.filter((item) => item.type === 'error').map((item) => item.message);
}
