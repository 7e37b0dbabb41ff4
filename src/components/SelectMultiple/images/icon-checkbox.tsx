/*
 * Draws an empty rounded square as SVG, with `color` on its outline.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { $colors } from '../../../assets/colors';
import type { IconProps } from '../../../assets/icons/IconProps';

/** The check box of a row that is not chosen. */
export function IconCheckbox({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  // A stroke straddles its edge: 19 units from 2.5 with width 1.5 cover 1.75 to 22.25, inside the
  // 24-unit box.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x="2.5" y="2.5" width="19" height="19" rx="3" stroke={color} strokeWidth={1.5} fill={$colors.white} />
      </Svg>
    </View>
  );
}
