/*
 * Draws one list's items as a column of cards, with a gap above every card but the first.
 */
import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { IObservableArray } from 'mobx';
import type { NotificationItem } from '../../data/notifications/NotificationItem';
import { Notification } from './Notification';
import { NOTIFICATION_GAP } from './notificationLayout';

type Props = {
  /**
   * The observable array itself, not a copy: reading it during the observed render is what ties
   * redraws to later changes.
   */
  items: IObservableArray<NotificationItem>;
  onClose: (item: NotificationItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A list's cards in its order, redrawn whenever the list changes. */
export const NotificationList = observer(function NotificationList({ items, onClose, style, testID }: Props) {
  // `box-none` lets touches beside the cards reach what lies beneath.
  return (
    <View style={style} testID={testID} pointerEvents="box-none">
      {items.map((item, index) => (
        <View key={item.id} style={index === 0 ? null : { marginTop: NOTIFICATION_GAP }}>
          <Notification item={item} onClose={onClose} />
        </View>
      ))}
    </View>
  );
});
