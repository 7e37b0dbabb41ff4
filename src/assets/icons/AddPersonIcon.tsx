/*
 * Renders a head, shoulders and a small plus as one scalable drawing in a single color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A person with a plus sign. */
export function AddPersonIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // The figure is centred on x = 9 instead of 12, which leaves x = 16 to 22 free for the plus.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="9" cy="8" r="4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M2 20c0-3.9 3.1-6 7-6s7 2.1 7 6M19 8v6M16 11h6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
