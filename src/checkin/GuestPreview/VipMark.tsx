/*
 * Paints a white star over a disc that fills the whole 16-unit view box; size scales both
 * together.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';
import type { IconProps } from '../../assets/icons/IconProps';

/** A star in a blue disc: the guest is a VIP. */
export function VipMark({ size = 16, style, testID }: Omit<IconProps, 'color'>) {
  // The circle comes first because later shapes paint on top. Both fills are fixed, which is why
  // the props omit color.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Circle cx="8" cy="8" r="8" fill={$colors.blue} />
        <Path
          d="M8 3.4l1.35 2.75 3.03.44-2.19 2.13.52 3.02L8 10.3l-2.71 1.44.52-3.02-2.19-2.13 3.03-.44z"
          fill={$colors.white}
        />
      </Svg>
    </View>
  );
}
