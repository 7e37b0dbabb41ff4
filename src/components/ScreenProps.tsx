import { createContext, useContext } from 'react';
import type { NotificationStore } from '../data/notifications/NotificationStore';

/** The app-wide values every screen, panel and guest card works with. */
export type ScreenProps = {
  /** The app's one notification store. */
  store: NotificationStore;
  /** The text of a dotted key in the UI language. */
  translate: (key: string) => string;
  /** Height reserved for the status bar: 20 on iOS, the bar's own height elsewhere (0 on web). */
  statusBar: number;
  /** The UI language tag, for dates. */
  language: string;
};

/** Filled by the root component; screens read it with `useScreenProps`. */
export const ScreenPropsContext = createContext<ScreenProps | null>(null);

export function useScreenProps(): ScreenProps {
  const screenProps = useContext(ScreenPropsContext);
  if (screenProps === null) throw new Error('useScreenProps is used outside the root component');
  return screenProps;
}
