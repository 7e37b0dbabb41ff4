import React from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { $colors } from './colors';
import type { IconProps } from './icons/IconProps';

/** An empty round check box: not checked in, or not chosen. */
export function CheckInactive({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10.5" stroke={color} strokeWidth={1.5} fill={$colors.white} />
      </Svg>
    </View>
  );
}
