import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type InactivityDetectorProps = {
  /** Time without a touch after which the user counts as inactive, in ms. */
  timeoutMs: number;
  /** The caller's current active flag; a change to true starts a fresh wait. */
  isActive: boolean;
  /** When false, the on-screen keyboard showing or hiding counts as activity. */
  skipKeyboard: boolean;
  /** Called with false after `timeoutMs` without a touch, and with true at the next touch. */
  onAction: (active: boolean) => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export type ActivityRelayProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};
