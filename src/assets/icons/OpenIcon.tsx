/*
 * Renders an open box and an outgoing arrow as one scalable path.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A box with an arrow leaving it. */
export function OpenIcon({ size = 24, color = $colors.gray, style, testID }: IconProps) {
  // The box outline is left open between (10, 6) and (18, 14), which gives the arrow's shaft room
  // to pass through the upper right corner.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
