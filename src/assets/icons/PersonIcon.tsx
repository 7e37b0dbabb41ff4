/*
 * Renders a head and shoulders as a scalable outline, light gray unless the caller passes a color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A person; the name fields use it. */
export function PersonIcon({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  // The shoulder curve is open at the bottom, from (4, 21) to (20, 21), and peaks at (12, 14),
  // just below the head.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="8" r="4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
