import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { NotificationList } from './NotificationList';
import { withNotifications } from './withNotifications';
import type { WithNotificationsProps } from './withNotifications';

type Props = WithNotificationsProps & { style?: StyleProp<ViewStyle> };

function NotificationsRightBarView({ store, style }: Props) {
  return (
    <NotificationList
      testID="notifications-right-bar"
      items={store.notifications.notificationRBArray}
      onClose={store.removeRightBar}
      style={style}
    />
  );
}

/** The panel list, shown inside the panels that report to it. */
export const NotificationsRightBar = withNotifications(NotificationsRightBarView);
