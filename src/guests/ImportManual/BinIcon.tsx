/*
 * Draws a bin as a single stroked path on a fixed 24-unit grid, so size scales the picture without
 * changing the path data. The style and testID go to the wrapping View, not to the drawing.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';
import type { IconProps } from '../../assets/icons/IconProps';

/** A waste bin: removes a row. */
export function BinIcon({ size = 24, color = $colors.orange, style, testID }: IconProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
