/*
 * Renders a single open stroke as a scalable, left-pointing chevron without a shaft.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A back arrow. */
export function BackArrowIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The relative path runs (15, 5), (8, 12), (15, 19), which keeps the tip at mid-height.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M15 5l-7 7 7 7" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
