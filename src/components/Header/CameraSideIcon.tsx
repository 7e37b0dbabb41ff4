/*
 * Draws the camera as three stroked SVG paths: the body, two arcs inside it, and the arrow heads
 * at the arcs' ends. The coordinates belong to a 24 by 24 view box, so size scales the strokes
 * too: at size 48 the body's stroke of 2 is drawn 4 wide.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from '../../assets/icons/IconProps';
import { $colors } from '../../assets/colors';

/** A camera with a turning arrow: switches between the front and back camera. */
export function CameraSideIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M3 8h4l2-3h6l2 3h4v11H3z"
          stroke={color}
          strokeWidth={2}
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M9 13a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
        <Path d="M14.5 9.5v1.8h-1.8M9.5 16.5v-1.8h1.8" stroke={color} strokeWidth={1.6} strokeLinecap="round" fill="none" />
      </Svg>
    </View>
  );
}
