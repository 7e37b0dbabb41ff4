/*
 * Renders two overlapping sheets as scalable outlines in one color, gray by default.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** Two sheets. */
export function CopyIcon({ size = 24, color = $colors.gray, style, testID }: IconProps) {
  // With no fill, the front sheet cannot cover the back one, so the back outline is left open and
  // stops at the front sheet's edges, (16, 8) and (8, 16).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x="8" y="8" width="12" height="12" rx="2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
