/*
 * Renders a ringed question mark as a scalable drawing, with ring, hook and dot sharing one color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A question mark in a circle. */
export function HelpIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The hook's stem ends at y = 14 and its round cap reaches 15; the dot begins at 15.9, so a
  // small gap keeps them apart.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.7v.6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx="12" cy="17" r="1.1" fill={color} />
      </Svg>
    </View>
  );
}
