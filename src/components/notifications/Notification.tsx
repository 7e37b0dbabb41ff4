/*
 * Picks a card component by an item's type and hands it the item's fields. The card's close
 * callback takes no argument, so the item is bound to it here.
 */
import React from 'react';
import type { NotificationItem } from '../../data/notifications/NotificationItem';
import { ErrorNotification, InfoNotification, SuccessNotification, WarningNotification } from './notificationCards';

type Props = { item: NotificationItem; onClose: (item: NotificationItem) => void };

function cardFor(type: string) {
  switch (type) {
    case 'success':
      return SuccessNotification;
    case 'warning':
      return WarningNotification;
    case 'error':
      return ErrorNotification;
    // An unknown type such as 'strange' gets the info colours instead of failing.
    default:
      return InfoNotification;
  }
}

/** The card of one item, chosen by its type. */
export function Notification({ item, onClose }: Props) {
  const Card = cardFor(item.type);
  return <Card type={item.type} message={item.message} noClose={item.noClose} onClose={() => onClose(item)} />;
}
