/*
 * Renders three horizontal tracks with one knob each as a scalable drawing in a single color.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** Three sliders. */
export function SettingsIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // Each knob shares its track's y value (6, 12 or 18) and differs only in x; a track that moves
  // needs its knob moved as well.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx="9" cy="6" r="2" fill={color} />
        <Circle cx="15" cy="12" r="2" fill={color} />
        <Circle cx="7" cy="18" r="2" fill={color} />
      </Svg>
    </View>
  );
}
