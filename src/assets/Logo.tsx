/*
 * Draws the mark as vector shapes in a fixed 64 by 64 space that is scaled to `size`, so the
 * coordinates hold at any size. `color` fills only the square.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { $colors } from './colors';
import type { IconProps } from './icons/IconProps';

/** The app's mark: a "K" cut from a rounded square, with a check-in tick. */
export function Logo({ size = 64, color = $colors.blue, style, testID }: IconProps) {
  // Later shapes paint over earlier ones, so the square comes first. The green tick runs from (41,
  // 41) through (45, 45) to (53, 36).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 64 64">
        <Rect x="0" y="0" width="64" height="64" rx="16" fill={color} />
        <Path d="M20 14v36" stroke={$colors.white} strokeWidth={7} strokeLinecap="round" />
        <Path
          d="M44 14L25 32l19 18"
          stroke={$colors.white}
          strokeWidth={7}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          d="M41 41l4 4 8-9"
          stroke={$colors.green}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
