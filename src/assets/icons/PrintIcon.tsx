/*
 * Renders a printer with paper above and below as one scalable path.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A printer. */
export function PrintIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The body outline breaks off at x = 7 and 17 on its lower edge, where the printed sheet comes
  // out.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M7 9V3h10v6M7 17H4v-7h16v7h-3M7 14h10v7H7z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
