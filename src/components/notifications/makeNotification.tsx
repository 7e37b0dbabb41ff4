/*
 * Builds the card components and runs a card's life: fade in on mount, wait, fade out, then report
 * to the owner. One animated value drives both fades, and the timer and the close control share
 * the same closing path. The item stays in its list until the fade out has ended, so a card
 * without `noClose` leaves about 5150 ms after it was drawn.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import { translate } from '../../i18n';
import { AlertIcon } from '../../assets/icons/AlertIcon';
import { CloseIcon } from '../../assets/icons/CloseIcon';
import { InfoIcon } from '../../assets/icons/InfoIcon';
import { SuccessIcon } from '../../assets/icons/SuccessIcon';
import { createStyleSheet } from '../theme/createStyleSheet';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { textStyles } from '../theme/textStyles';
import {
  NOTIFICATION_FADE_MS,
  NOTIFICATION_LIFETIME_MS,
  notificationHeight,
  notificationIconSize,
  notificationWidth,
} from './notificationLayout';

export type NotificationCardProps = {
  /**
   * Decides the icon and the test id; the colours are fixed by the arguments of
   * `makeNotification`.
   */
  type: string;
  message: string;
  /**
   * True turns off the timed closing; the close control stays.
   */
  noClose: boolean;
  /** Takes the item out of its list; called once the card has faded out. */
  onClose: () => void;
};

const styles = createStyleSheet({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    paddingLeft: 20,
    paddingRight: 20,
    paddingTop: 15,
    paddingBottom: 15,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.4,
  },
  message: { maxWidth: 330, marginLeft: 20, marginRight: 20 },
  messageNarrow: { lineHeight: 21, flex: 1 },
  closeNarrow: { alignSelf: 'flex-start', marginTop: 10 },
});

/**
 * Warning, error and unknown types share the alert icon. An unknown type therefore shows it on the
 * info colours that `cardFor` falls back to.
 */
function TypeIcon({ type, size, color }: { type: string; size: number; color: string }) {
  if (type === 'success') return <SuccessIcon size={size} color={color} testID="notification-icon-success" />;
  if (type === 'info') return <InfoIcon size={size} color={color} testID="notification-icon-info" />;
  return <AlertIcon size={size} color={color} testID="notification-icon-alert" />;
}

/** Makes a notification card in the given colours. */
export function makeNotification(background: string, textColor: string) {
  // Every call of `makeNotification` yields a new component type, so call it at module level: a
  // new type on each render would remount the card and restart its fade and timer.
  function NotificationBase({ type, message, noClose, onClose }: NotificationCardProps) {
    const { width } = useWindowDimensions();
    const narrow = isNarrowScreen(width);
    const iconSize = notificationIconSize(width);
    // 0 is hidden and 1 fully shown; at 0.5 the card is half opaque and 15 to the right of its
    // place. The ref keeps the same value across renders.
    const shown = useRef(new Animated.Value(0)).current;
    // The parent passes a new `onClose` on each render. Reading it through a ref lets a pending
    // timer or fade call the latest one while `close` keeps its identity, so the timer effect does
    // not run again.
    const latestOnClose = useRef(onClose);
    useEffect(() => {
      latestOnClose.current = onClose;
    }, [onClose]);

    const close = useCallback(() => {
      // The callback also runs when a fade is cut short, for example by a second press, so removal
      // has to tolerate being called twice for the same item.
      Animated.timing(shown, { toValue: 0, duration: NOTIFICATION_FADE_MS, useNativeDriver: false }).start(() =>
        latestOnClose.current(),
      );
    }, [shown]);

    useEffect(() => {
      Animated.timing(shown, { toValue: 1, duration: NOTIFICATION_FADE_MS, useNativeDriver: false }).start();
      if (noClose) return;
      // Deliberately not cleared: an item whose view goes away (a panel that
      // closed) must still leave its list on time. A removal that finds the
      // item already gone changes nothing.
      setTimeout(close, NOTIFICATION_LIFETIME_MS);
      // Runs once: `shown` and `close` last the card's life, and a card's `noClose` does not change.
    }, [shown, close, noClose]);

    return (
      <Animated.View
        testID={`notification-${type}`}
        style={[
          styles.card,
          {
            backgroundColor: background,
            width: notificationWidth(width),
            height: notificationHeight(message),
            opacity: shown,
            transform: [{ translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
          },
        ]}
      >
        <TypeIcon type={type} size={iconSize} color={textColor} />
        <Text style={[textStyles.textNormal, styles.message, narrow ? styles.messageNarrow : null, { color: textColor }]}>
          {message}
        </Text>
        {narrow ? (
          <TouchableOpacity testID="notification-close" accessibilityRole="button" onPress={close} style={styles.closeNarrow}>
            <CloseIcon size={iconSize} color={textColor} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity testID="notification-close" accessibilityRole="button" onPress={close}>
            <Text style={[textStyles.textNormal, { color: textColor }]}>{translate('general.close')}</Text>
          </TouchableOpacity>
        )}
      </Animated.View>
    );
  }
  return NotificationBase;
}
