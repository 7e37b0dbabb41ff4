/*
 * Renders a slanted pencil outline as one scalable path.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../colors';
import type { IconProps } from './IconProps';

/** A pencil. */
export function EditIcon({ size = 24, color = $colors.black, style, testID }: IconProps) {
  // The second subpath, from (13.5, 6.5) to (17.5, 10.5), joins the two long edges and sets the
  // pencil's end apart; moving the body means moving it too.
  return (
    <View style={style} testID={testID}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M4 20h4L19 9l-4-4L4 16v4zM13.5 6.5l4 4" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Svg>
    </View>
  );
}
