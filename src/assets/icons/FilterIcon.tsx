/*
 * Renders a funnel as one closed, unfilled outline that scales with the size input.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A funnel. */
export function FilterIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The spout is 4 units wide, from x = 10 to 14, and its lower edge slants from y = 18 to 20.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 5h16l-6 7v6l-4 2v-8L4 5z" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
