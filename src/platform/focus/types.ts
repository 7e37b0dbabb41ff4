/*
 * Gives the web and native frames one shared set of optional props.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type FixedFrameProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};
