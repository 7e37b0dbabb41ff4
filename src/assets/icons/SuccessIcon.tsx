/*
 * Renders a ringed tick as a scalable outline in which ring and tick share one color, white by
 * default.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A check mark in a circle. */
export function SuccessIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // Nothing is filled, so the background shows through the ring; the tick runs (7, 12.5), (10.2,
  // 15.7), (17, 9).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M7 12.5l3.2 3.2L17 9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
