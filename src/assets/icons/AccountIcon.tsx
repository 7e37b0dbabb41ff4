/*
 * Renders a stroked, scalable account drawing whose size and color come from the shared icon
 * inputs.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A person in a circle. */
export function AccountIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The shoulder curve ends at (6.5, 18.5) and (17.5, 18.5), about 8.5 units from the centre, so
  // its tips merge into the radius 9 ring.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx="12" cy="10" r="3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Path d="M6.5 18.5c1.2-2 3.2-3 5.5-3s4.3 1 5.5 3" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
