/*
 * Renders a solid disc with a cross on top, where the color input paints the disc only.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A cross in a filled circle; clears a search. */
export function ClearIcon({ size = 24, color = $colors.grayLighter, style, testID }: IconProps) {
  // The cross is fixed to white and must follow the disc to be drawn over it; a white color would
  // hide it.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" fill={color} />
        <Path d="M8.5 8.5l7 7M15.5 8.5l-7 7" stroke={$colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
