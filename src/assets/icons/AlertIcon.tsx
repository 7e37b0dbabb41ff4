/*
 * Renders a warning triangle as a scalable drawing, with outline, bar and dot all in the same
 * color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** An exclamation mark in a triangle. */
export function AlertIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // The dot is filled and has no stroke, so its size comes from its radius of 1.2 alone, not from
  // strokeWidth.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 3L2 20h20L12 3z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M12 9v5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx="12" cy="17" r="1.2" fill={color} />
      </Svg>
    </View>
  );
}
