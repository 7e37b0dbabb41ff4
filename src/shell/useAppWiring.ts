import { useEffect, useRef } from 'react';
import { AppState, Dimensions } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { config } from '../config';
import type { OrientationValue } from '../data/store/types';
import { setI18nConfig, translate } from '../i18n';
import { connectivity } from '../platform/connectivity';
import { localization } from '../platform/localization';
import { orientation } from '../platform/orientation';
import { push } from '../platform/push';
import type { PushData, PushMessage } from '../platform/push/types';
import { splash } from '../platform/splash';
import { themePlatform } from '../platform/theme';
import { updates } from '../platform/updates';
import { isNarrowScreen } from '../data/store/layoutClasses';
import { createChangePoll } from './createChangePoll';
import { createConnectivityHandler } from './connectivityHandler';
import { measureOrientation } from '../data/store/measureOrientation';
import { updateChecks } from './updateCheck';

/** How long after the start the first guest list is made ahead, once the first screen is up. */
export const GUEST_LIST_AHEAD_DELAY_MS = 1000;
/** The longest slice of that work, well below a frame budget the door staff would feel. */
export const GUEST_LIST_AHEAD_SLICE_MS = 12;
/** The pause between two slices, so taps and keystrokes are served in between. */
export const GUEST_LIST_AHEAD_GAP_MS = 30;

export const CONNECTIVITY_SETTINGS = {
  expectedStatus: 204,
  longTimeoutMs: 60000,
  shortTimeoutMs: 5000,
} as const;

/** What the wiring reads and calls; read afresh at every report, tick and message. */
export type AppWiringInputs = {
  insets: EdgeInsets;
  onSetOrientation: (value: { orientation: OrientationValue; height: number; width: number }) => void;
  onSetInternetConnection: (internet: boolean) => void;
  onSetLayer: (layer: boolean) => void;
  onReceivePushData: (data: PushData) => void;
  /** One tick of the change poll; gives the running pass's promise, or nothing when gated. */
  onPollChanges: () => unknown;
  /** One slice of the first guest list made ahead, for about `budgetMs`; true once done. */
  onPrepareGuestList: (budgetMs: number) => boolean;
  /** Called after the device's language settings changed and the UI language was chosen again. */
  onLanguageChange: () => void;
};

function showForegroundMessage(message: PushMessage, receive: (data: PushData) => void): void {
  if (!message.data && !message.notification) return;
  if (message.data) receive(message.data);
  if (!message.notification) return;
  void push
    .showLocalNotification({
      id: message.messageId ?? String(Date.now()),
      title: message.notification.title ?? '',
      message: message.notification.body ?? '',
      userInfo: message.data ?? {},
    })
    .catch(() => undefined);
}

/**
 * The root component's app-wide wiring, made once when it is first shown and
 * released when it goes away (the update timer alone runs on).
 */
export function useAppWiring(inputs: AppWiringInputs): void {
  const latest = useRef(inputs);
  latest.current = inputs;

  useEffect(() => {
    let disposed = false;
    const current = () => latest.current;

    connectivity.configure({ reachabilityUrl: config.connectivityCheckUrl, ...CONNECTIVITY_SETTINGS });
    const connection = createConnectivityHandler(
      () => {
        current().onSetInternetConnection(false);
        current().onSetLayer(true);
      },
      () => {
        current().onSetInternetConnection(true);
        current().onSetLayer(false);
      },
    );
    const stopConnectivity = connectivity.subscribe(connection.handle);

    push.prepareLocalNotifications();
    splash.hide();

    const poll = createChangePoll({
      poll: () => current().onPollChanges(),
      initialAppState: AppState.currentState,
    });
    const appState = AppState.addEventListener('change', poll.onAppStateChange);

    let locked = false;
    const lockIfNarrow = (width: number) => {
      if (locked || !isNarrowScreen(width)) return;
      locked = true;
      void orientation.lockPortrait();
    };
    let lastWidth = Dimensions.get('window').width;
    lockIfNarrow(lastWidth);

    let stopOpened: () => void = () => undefined;
    void push.requestPermission().then((permission) => {
      if (disposed || (permission !== 'AUTHORIZED' && permission !== 'PROVISIONAL')) return;
      stopOpened = push.onNotificationOpened((data) => current().onReceivePushData(data));
    });
    const stopMessages = push.onForegroundMessage((message) =>
      showForegroundMessage(message, (data) => current().onReceivePushData(data)),
    );

    const windowChanges = Dimensions.addEventListener('change', ({ window }) => {
      if (window.width !== lastWidth) {
        lastWidth = window.width;
        lockIfNarrow(window.width);
      }
      current().onSetOrientation(measureOrientation(window, current().insets.bottom, themePlatform.os));
    });

    const stopLanguage = localization.subscribeToLanguageChanges(() => {
      setI18nConfig();
      current().onLanguageChange();
    });

    poll.start();
    updateChecks.start(updates, translate);

    // A large event's first list after a start is made in short slices, not when it is opened.
    let listAhead: ReturnType<typeof setTimeout> | null = null;
    const listSlice = () => {
      listAhead = current().onPrepareGuestList(GUEST_LIST_AHEAD_SLICE_MS) ? null : setTimeout(listSlice, GUEST_LIST_AHEAD_GAP_MS);
    };
    listAhead = setTimeout(listSlice, GUEST_LIST_AHEAD_DELAY_MS);

    return () => {
      disposed = true;
      stopConnectivity();
      appState.remove();
      stopOpened();
      stopMessages();
      windowChanges.remove();
      stopLanguage();
      poll.dispose();
      if (listAhead !== null) clearTimeout(listAhead);
    };
  }, []);
}
