/*
 * Renders a solid disc, green by default, with white ticks that the color input does not change.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** Two check marks in a circle; a repeated password that matches. */
export function ConfirmPasswordIcon({ size = 24, color = $colors.green, style, testID }: IconProps) {
  // The second tick is only its long stroke, starting at (10.5, 15.2), so it looks tucked behind
  // the first.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" fill={color} />
        <Path d="M5.5 12.5l2.7 2.7L13 10.5M10.5 15.2L17.5 8.5" stroke={$colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
