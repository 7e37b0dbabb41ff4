/*
 * Draws the arrow as one stroked path without a fill. The path is laid out on a 24 by 24 grid that
 * is scaled to size, so at the default 22 the stroke of 2 comes out about 1.8 wide.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';
import type { IconProps } from '../../assets/icons/IconProps';

/** A turning-back arrow: takes the last entry back. */
export function UndoIcon({ size = 22, color = $colors.gray, style, testID }: IconProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M9 14L4 9l5-5M4 9h10.5a5.5 5.5 0 0 1 0 11H11"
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
