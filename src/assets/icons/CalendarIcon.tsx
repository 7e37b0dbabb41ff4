/*
 * Renders a calendar page as a scalable outline, light gray unless the caller passes a color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A calendar page; the date fields use it. */
export function CalendarIcon({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  // The page's top edge is at y = 5; the two binding marks run from y = 3 to 7 so that they
  // straddle it, and the header line sits below them at 10.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x="3" y="5" width="18" height="16" rx="2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
