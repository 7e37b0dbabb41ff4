/*
 * Reads the store from the nearest provider, or the app's own store without one, and passes it on
 * as a prop.
 */
import React from 'react';
import type { ComponentType } from 'react';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { useNotificationStore } from './NotificationContext';

export type WithNotificationsProps = { store: NotificationStore };

/** Wraps a component so that it receives the app's notification store as `store`. */
export function withNotifications<P extends WithNotificationsProps>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'store'>> {
  function WithNotifications(props: Omit<P, 'store'>) {
    const store = useNotificationStore();
    // `store` comes last so that it wins over one among the props.
    return <Component {...(props as P)} store={store} />;
  }
  // Shows the wrapped component's name in developer tools.
  WithNotifications.displayName = `withNotifications(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNotifications;
}
