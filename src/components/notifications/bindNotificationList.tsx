/*
 * Joins one of the store's lists and its matching remover to the shared list view. The two
 * selectors receive the store at render time, so the same binding works with whichever store the
 * context supplies.
 */
import React from 'react';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { IObservableArray } from 'mobx';
import { NotificationList } from './NotificationList';
import type { NotificationItem } from '../../data/notifications/NotificationItem';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { withNotifications } from './withNotifications';
import type { WithNotificationsProps } from './withNotifications';

export type BoundNotificationListProps = { style?: StyleProp<ViewStyle> };

type ListBinding = {
  name: string;
  testID: string;
  items: (store: NotificationStore) => IObservableArray<NotificationItem>;
  /**
   * The returned function is later called on its own, as `onClose(item)`, so it has to work
   * without its store as `this`.
   */
  onClose: (store: NotificationStore) => (item: NotificationItem) => void;
};

/** One of the store's lists, shown where its caller places it (`style`). */
export function bindNotificationList({ name, testID, items, onClose }: ListBinding): ComponentType<BoundNotificationListProps> {
  function BoundList({ store, style }: WithNotificationsProps & BoundNotificationListProps) {
    return <NotificationList testID={testID} items={items(store)} onClose={onClose(store)} style={style} />;
  }
  // Set before wrapping, because the wrapper reads it at once to build its own name.
  BoundList.displayName = name;
  return withNotifications(BoundList);
}
