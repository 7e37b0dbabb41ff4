/*
 * Renders a one-stroke tick; CheckButtonRow may pass an undefined color, in which case the white
 * default applies.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A check mark; the check-in mark of the check buttons. */
export function CheckMarkIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // The stroke runs (5, 12.5), (9.5, 17), (19, 7.5).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M5 12.5l4.5 4.5L19 7.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
