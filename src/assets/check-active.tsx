/*
 * Draws a filled disc with a white tick in a 24 by 24 space; `color` changes the disc alone.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from './colors';
import type { IconProps } from './icons/IconProps';

/** A ticked round check box: checked in, or chosen. */
export function CheckActive({ size = 24, color = $colors.green, style, testID }: IconProps) {
  // Radius 11 leaves a margin of 1 around the disc. The tick turns at (10.2, 15.7).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="11" fill={color} />
        <Path
          d="M7 12.5l3.2 3.2L17 9"
          stroke={$colors.white}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
