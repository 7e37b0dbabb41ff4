/*
 * Composes the whole app on screen and decides which covers lie over the navigator. Store
 * callbacks go into the wiring hook, which also reports language changes, while the loading and
 * offline flags switch their covers directly. Inactivity takes a longer path: the detector reports
 * it, detectBrandInfo combines the report with the two screen saver props, and the result becomes
 * the active state that places the saver. Screens below the navigator receive their shared props
 * through a context that is rebuilt on a language change.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NotificationStore } from './data/notifications/NotificationStore';
import { Notifications } from './components/notifications/Notifications';
import { LoadingOverlay } from './components/overlays/LoadingOverlay';
import { OfflineLayer } from './components/overlays/OfflineLayer';
import { overlayOffset } from './components/overlays/overlayOffset';
import { ScreenSaver } from './components/ScreenSaver';
import { isNarrowScreen } from './data/store/layoutClasses';
import type { OrientationValue } from './data/store/types';
import { translate, uiLanguage } from './i18n';
import { InactivityDetector } from './platform/inactivity';
import type { PushData } from './platform/push/types';
import { themePlatform } from './platform/theme';
import { ScreenPropsContext } from './components/ScreenProps';
import type { ScreenProps } from './components/ScreenProps';
import { detectBrandInfo } from './shell/detectBrandInfo';
import { useAppWiring } from './shell/useAppWiring';
import { AppNavigator } from './composition/AppNavigator';

/**
 * One minute, in milliseconds, handed to the inactivity detector as its timeout.
 */
export const INACTIVITY_TIMEOUT_MS = 60000;

export type AppStateProps = {
  loading: boolean;
  /**
   * While true, the offline layer is mounted at the full window size.
   */
  layer: boolean;
  /**
   * Not used for drawing here: it only feeds the decision made when the detector reports.
   */
  screenSaver: boolean;
  /** The account has a current start image for the screen saver. */
  screenSaverImage: boolean;
};

export type AppDispatchProps = {
  onSetOrientation: (value: { orientation: OrientationValue; height: number; width: number }) => void;
  onSetInternetConnection: (internet: boolean) => void;
  onSetLayer: (layer: boolean) => void;
  onSetNotificationData: (data: PushData) => void;
  /** A tick of the change poll: one pass of the change feed when the gate is open. */
  onPollChanges: () => unknown;
  /** One slice of the first guest list made ahead, for about `budgetMs`; true once done. */
  onPrepareGuestList: (budgetMs: number) => boolean;
};

/**
 * Here store means the notification store, not the redux store, which the view reaches only
 * through its callbacks.
 */
type Props = AppStateProps & AppDispatchProps & { store: NotificationStore };

/** The root component: app-wide wiring, the navigator and the covers above it. */
export function AppView(props: Props) {
  const { loading, layer, store } = props;
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // True keeps the saver parked and false shows it. The app starts out active, so the saver is
  // hidden on the first render.
  const [active, setActive] = useState(true);
  // The function itself is passed, so React calls it once for the initial value instead of on
  // every render.
  const [language, setLanguage] = useState(uiLanguage);

  useAppWiring({
    insets,
    onSetOrientation: props.onSetOrientation,
    onSetInternetConnection: props.onSetInternetConnection,
    onSetLayer: props.onSetLayer,
    onReceivePushData: props.onSetNotificationData,
    onPollChanges: props.onPollChanges,
    onPrepareGuestList: props.onPrepareGuestList,
    // Reads the language at the moment of the change. If it is the same as before, the state keeps
    // its value and the screen props are not rebuilt.
    onLanguageChange: () => setLanguage(uiLanguage()),
  });

  // Carries the newest props into onInactivity. That callback has an empty dependency list and
  // would otherwise keep seeing the values of the first render, for example no image although one
  // was loaded later.
  const brand = useRef({ screenSaverImage: props.screenSaverImage, screenSaver: props.screenSaver });
  brand.current = { screenSaverImage: props.screenSaverImage, screenSaver: props.screenSaver };
  // Keeps one identity for the life of the component, so the detector is not given a new handler
  // on each render.
  const onInactivity = useCallback((reported: boolean) => {
    setActive(detectBrandInfo(reported, brand.current.screenSaverImage, brand.current.screenSaver));
  }, []);

  // Made anew when the language changes, so that screens redraw their texts.
  const screenProps = useMemo<ScreenProps>(
    () => ({ store, translate: (key) => translate(key), statusBar: themePlatform.statusBarHeight, language }),
    [store, language],
  );

  // Narrow windows get their notifications centred near the top, wider ones in the bottom left
  // corner.
  const narrow = isNarrowScreen(window.width);
  // Parked below the window, the saver takes no room: otherwise it would
  // stretch the app's frame, and a scroll into view would move the whole app up.
  const saverPosition = active
    ? { top: window.height, opacity: 0, display: 'none' as const }
    : { top: -overlayOffset, opacity: 1 };

  // Later siblings are drawn over earlier ones: navigator, saver, offline layer, loading overlay,
  // then notifications, which therefore stay visible while loading. The saver is a tenth taller
  // than the window, about 880 for a height of 800, so it still reaches the bottom edge after
  // being shifted up by a small offset. It lets touches through while active and takes them once
  // shown.
  return (
    <NavigationContainer documentTitle={{ formatter: () => 'Kestrum' }}>
      <StatusBar translucent backgroundColor="#ffffff" barStyle="dark-content" />
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.fill}>
        <InactivityDetector
          timeoutMs={INACTIVITY_TIMEOUT_MS}
          isActive={active}
          skipKeyboard={false}
          onAction={onInactivity}
          style={styles.fill}
        >
          <ScreenPropsContext.Provider value={screenProps}>
            <AppNavigator />
          </ScreenPropsContext.Provider>
          <View
            testID="screen-saver-container"
            pointerEvents={active ? 'none' : 'auto'}
            style={[styles.saver, { width: window.width, height: window.height * 1.1 }, saverPosition]}
          >
            <ScreenSaver />
          </View>
          {layer ? <OfflineLayer width={window.width} height={window.height} /> : null}
          {loading ? <LoadingOverlay /> : null}
          <Notifications style={narrow ? styles.notificationsNarrow : styles.notificationsWide} />
        </InactivityDetector>
      </SafeAreaView>
    </NavigationContainer>
  );
}

/**
 * The saver has no top here because saverPosition supplies it on each render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  saver: { position: 'absolute', left: 0 },
  notificationsWide: { position: 'absolute', bottom: 20, left: 20 },
  notificationsNarrow: { position: 'absolute', top: 25, left: 0, right: 0, alignItems: 'center' },
});
