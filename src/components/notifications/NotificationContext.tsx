import React, { createContext, useContext } from 'react';
import type { ReactNode } from 'react';
import { NotificationStore } from '../../data/notifications/NotificationStore';

/** The one store of the app, made when the app loads. */
export const appNotificationStore = new NotificationStore();

export const NotificationContext = createContext<NotificationStore>(appNotificationStore);

/** Hands a store to everything below it; without one, components get the app's store. */
export function NotificationProvider({ store, children }: { store: NotificationStore; children?: ReactNode }) {
  return <NotificationContext.Provider value={store}>{children}</NotificationContext.Provider>;
}

export function useNotificationStore(): NotificationStore {
  return useContext(NotificationContext);
}
