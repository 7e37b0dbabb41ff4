/*
 * Draws a filled, rounded square with a white tick as SVG.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { $colors } from '../../../assets/colors';
import type { IconProps } from '../../../assets/icons/IconProps';

/** The check box of a chosen row. */
export function IconCheckboxChecked({ size = 24, color = $colors.blue, style, testID }: IconProps) {
  // Shapes are laid out in a 24-unit box, so `size` scales them together: at 48 the 20-unit square
  // is 40 wide. `color` paints the square only.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x="2" y="2" width="20" height="20" rx="3" fill={color} />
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
