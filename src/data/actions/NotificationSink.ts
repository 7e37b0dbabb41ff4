import type { NotificationItem } from '../notifications/NotificationItem';

/** The part of the app-wide notification store that data actions report to. */
export type NotificationSink = {
  add(item: NotificationItem): void;
  addRightBar(item: NotificationItem): void;
};
