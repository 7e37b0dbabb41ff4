/*
 * Renders four corner brackets around a simplified code pattern as a scalable drawing.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** Scan corners around a code. */
export function ScanQRIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The brackets lie on the square from 3 to 21 and the pattern stays within 7 to 17, which leaves
  // a clear margin between the two paths.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M3 8V3h5M16 3h5v5M21 16v5h-5M8 21H3v-5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M7 7h4v4H7zM13 13h4v4h-4zM13 7h4M7 17h4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
