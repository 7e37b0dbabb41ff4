/*
 * Renders a ringed letter as a scalable drawing, with ring, stem and dot sharing one color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** An "i" in a circle. */
export function InfoIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // The ring's radius of 10 plus half the stroke reaches 11 units from the centre, so it spans 1
  // to 23 and is not clipped by the 24-unit box.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M12 11v6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx="12" cy="7.5" r="1.2" fill={color} />
      </Svg>
    </View>
  );
}
