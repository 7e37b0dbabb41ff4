import React from 'react';
import { View } from 'react-native';
import type { FixedFrameProps } from './types';

/** Native focus never lands on the page behind a sheet. */
export function settleFocus(): void {}

/** Native screens are never scrolled by focus: the frame is a plain view. */
export function NativeFixedFrame({ style, testID, children }: FixedFrameProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
