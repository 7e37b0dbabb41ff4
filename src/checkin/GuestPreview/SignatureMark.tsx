/*
 * Draws two stroked paths, a scribble above a baseline, in a 16-unit view box that scales to the
 * requested size, stroke widths included.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';
import type { IconProps } from '../../assets/icons/IconProps';

/** A pen stroke over a line: the guest has signed. */
export function SignatureMark({ size = 15, color = $colors.blueDarker, style, testID }: IconProps) {
  // The style and test id go to the wrapper, so layout never touches the drawing; size and color
  // reach only the Svg.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path
          d="M1.5 10.5c1.6-3.2 3-4.6 3.7-4 .8.7-1.2 4.1-.3 4.4.8.3 2.2-3 3.2-2.7.8.3.1 2.2.8 2.4.6.2 1.4-1 2.1-1.5"
          stroke={color}
          strokeWidth={1.4}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path d="M1.5 13.5h13" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </View>
  );
}
