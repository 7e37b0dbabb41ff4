/*
 * Renders a single open stroke as a scalable downward chevron, gray by default.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A chevron pointing down. */
export function ArrowDownIcon({ size = 24, color = $colors.gray, style, testID }: IconProps) {
  // The relative path runs (6, 9), (12, 15), (18, 9), so the tip sits on the vertical centre line.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M6 9l6 6 6-6" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
