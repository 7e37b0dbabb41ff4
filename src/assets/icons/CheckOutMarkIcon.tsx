import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** An arrow leaving through a bar; the check-out mark of the check buttons. */
export function CheckOutMarkIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 12h11M11 8l4 4-4 4M19 4v16" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
