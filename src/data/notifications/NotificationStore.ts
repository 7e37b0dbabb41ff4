import { action, makeObservable, observable } from 'mobx';
import type { IObservableArray } from 'mobx';
import type { NotificationItem } from './NotificationItem';

export type NotificationLists = {
  /** Shown over every screen by the root component, and by panels that show it themselves. */
  readonly notificationArray: IObservableArray<NotificationItem>;
  /** Shown only inside the panels that use it. */
  readonly notificationRBArray: IObservableArray<NotificationItem>;
};

function removeById(list: IObservableArray<NotificationItem>, item: NotificationItem): void {
  const index = list.findIndex((entry) => entry.id === item.id);
  if (index >= 0) list.splice(index, 1);
}

/** The app's notifications: two ordered lists that redraw their views when they change. */
export class NotificationStore {
  readonly notifications: NotificationLists = {
    // Items are kept as given: only the lists themselves are observed.
    notificationArray: observable.array<NotificationItem>([], { deep: false }),
    notificationRBArray: observable.array<NotificationItem>([], { deep: false }),
  };

  constructor() {
    makeObservable(this, { add: action, remove: action, addRightBar: action, removeRightBar: action });
  }

  // Arrow functions, so callers may hand the operations around on their own.

  /** Puts the item at the end of the main list (shown last, below the others). */
  readonly add = (item: NotificationItem): void => {
    this.notifications.notificationArray.push(item);
  };

  /** Takes the entry with the item's id out of the main list; nothing when there is none. */
  readonly remove = (item: NotificationItem): void => {
    removeById(this.notifications.notificationArray, item);
  };

  readonly addRightBar = (item: NotificationItem): void => {
    this.notifications.notificationRBArray.push(item);
  };

  readonly removeRightBar = (item: NotificationItem): void => {
    removeById(this.notifications.notificationRBArray, item);
  };
}
