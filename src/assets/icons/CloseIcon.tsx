/*
 * Renders two crossing diagonals as a scalable drawing, white unless a color is given.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A cross. */
export function CloseIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // Both diagonals span 6 to 18 on each axis, so they meet at the centre (12, 12).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
