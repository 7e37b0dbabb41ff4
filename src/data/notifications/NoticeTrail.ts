import type { NotificationItem } from './NotificationItem';
import type { NotificationStore } from './NotificationStore';

/** The parts of the notification store a trail works on: its main list. */
export type TrailStore = Pick<NotificationStore, 'add' | 'remove' | 'notifications'>;

/**
 * Main-list notices remembered under a key (a step of the user's work, one
 * check-in), so that a later outcome of the same thing can take them back.
 * Only notices still shown are remembered: the cards close themselves, and a
 * trail never grows past what is on the screen.
 */
export class NoticeTrail<Key> {
  private readonly byStore = new WeakMap<TrailStore, Map<Key, NotificationItem[]>>();

  /** Shows the item and remembers it under the key. */
  post(store: TrailStore, key: Key, item: NotificationItem): void {
    const trail = this.trailOf(store);
    const shown = new Set(store.notifications.notificationArray.map((entry) => entry.id));
    for (const [other, items] of trail) {
      const left = items.filter((entry) => shown.has(entry.id));
      if (left.length === 0) trail.delete(other);
      else trail.set(other, left);
    }
    store.add(item);
    trail.set(key, [...(trail.get(key) ?? []), item]);
  }

  /** Takes the notices of the key off the screen, where they still are. */
  takeBack(store: TrailStore, key: Key): void {
    const trail = this.byStore.get(store);
    const items = trail?.get(key);
    if (trail === undefined || items === undefined) return;
    trail.delete(key);
    items.forEach((item) => store.remove(item));
  }

  private trailOf(store: TrailStore): Map<Key, NotificationItem[]> {
    let trail = this.byStore.get(store);
    if (trail === undefined) {
      trail = new Map();
      this.byStore.set(store, trail);
    }
    return trail;
  }
}
