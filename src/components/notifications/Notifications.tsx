import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotificationList } from './NotificationList';
import { withNotifications } from './withNotifications';
import type { WithNotificationsProps } from './withNotifications';

type Props = WithNotificationsProps & { style?: StyleProp<ViewStyle> };

function NotificationsView({ store, style }: Props) {
  return (
    <NotificationList
      testID="notifications"
      items={store.notifications.notificationArray}
      onClose={store.remove}
      style={style}
    />
  );
}

/** The main list; its caller places it (`style`). */
export const Notifications = withNotifications(NotificationsView);
