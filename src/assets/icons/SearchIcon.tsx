/*
 * Renders a lens and its handle as a scalable outline, light gray by default.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A magnifying glass. */
export function SearchIcon({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  // The handle starts at (16, 16), where the outer edge of the lens stroke crosses the diagonal
  // (11 + 7 × 0.707 ≈ 15.95), so the two just touch.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="11" cy="11" r="6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M16 16l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
