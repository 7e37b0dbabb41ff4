import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A filled circle with an exclamation mark; the look of a field in error. */
export function ErrorIcon({ size = 24, color = $colors.orange, style, testID }: IconProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx="12" cy="12" r="10" fill={color} />
        <Path d="M12 7v6" stroke={$colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
        <Circle cx="12" cy="16.5" r="1.2" fill={$colors.white} />
      </Svg>
    </View>
  );
}
