/*
 * Draws a head and shoulders on a disc, scaled from an 80 by 80 space, in fixed colours.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from './colors';
import type { IconProps } from './icons/IconProps';

/** The picture of a person without a photo. */
export function AvatarDefault({ size = 80, style, testID }: Omit<IconProps, 'color'>) {
  // The shoulders end at (13.54, 70) and (66.46, 70), both 40 from the centre, so the closing arc
  // follows the disc's edge.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 80 80">
        <Circle cx="40" cy="40" r="40" fill={$colors.grayLight} />
        <Circle cx="40" cy="31" r="14" fill={$colors.grayLighter} />
        {/* Shoulders, cut along the circle's edge. */}
        <Path d="M13.54 70C17 58 28 53 40 53S63 58 66.46 70A40 40 0 0 1 13.54 70Z" fill={$colors.grayLighter} />
      </Svg>
    </View>
  );
}
