/*
 * Renders a two-stroke plus as a scalable drawing in one color, white unless the caller sets
 * another.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A plus sign; the default drawing of the floating action button. */
export function AddIcon({ size = 24, color = $colors.white, style, testID }: IconProps) {
  // Both strokes run from 5 to 19, so they cross exactly at the centre (12, 12).
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
