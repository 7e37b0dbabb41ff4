/*
 * Renders a closed padlock as a scalable outline, light gray unless the caller passes a color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A padlock; the password fields use it. */
export function LockIcon({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  // The shackle's legs, at x = 8 and 16, end at y = 11, the body's top edge; the two shapes have
  // to move together to stay joined.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Rect x="5" y="11" width="14" height="10" rx="2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M8 11V7a4 4 0 0 1 8 0v4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
