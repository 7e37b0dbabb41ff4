import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Inputs shared by the app's line drawings. */
export type IconProps = {
  /** Width and height. */
  size?: number;
  /** Ink of the drawing. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drawing component that takes the shared inputs. */
export type IconComponent = (props: IconProps) => ReactElement;
