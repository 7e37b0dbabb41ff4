/*
 * Renders a speech bubble with two lines of text as a scalable outline, black by default.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A speech bubble. */
export function FeedbackIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The tail belongs to the bubble's own outline: the bottom edge stops at x = 9 and slants to (4,
  // 20) before the left side closes it.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 5h16v11H9l-5 4V5z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M8 9h8M8 12h5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
