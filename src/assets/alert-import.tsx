/*
 * Draws a contact card, an arrow and a list side by side in a fixed 160 by 120 space, with colours
 * taken from the palette.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { $colors } from './colors';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Width and height are independent. With another ratio than 4 to 3 the drawing keeps its
 * proportions and is centred: 320 by 120 leaves 80 free on either side.
 */
type Props = { width?: number; height?: number; style?: StyleProp<ViewStyle>; testID?: string };

/** The import illustration: contact cards moving into a guest list. */
export function AlertImport({ width = 160, height = 120, style, testID }: Props) {
  // Each list row is placed by its middle line: for y 32 the dot is centred at 32 and the bar
  // spans 30 to 34. Only that first row gets a green dot.
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 160 120">
        <Rect x="8" y="22" width="56" height="72" rx="6" fill={$colors.blueLight} stroke={$colors.blue} strokeWidth={2} />
        <Circle cx="36" cy="46" r="10" fill={$colors.bluePolo} />
        <Path d="M20 80c2-10 9-15 16-15s14 5 16 15" fill={$colors.bluePolo} />
        <Path
          d="M72 58h22M86 50l8 8-8 8"
          stroke={$colors.orange}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Rect x="102" y="14" width="50" height="92" rx="6" fill={$colors.white} stroke={$colors.grayLighter} strokeWidth={2} />
        {[32, 52, 72, 92].map((y) => (
          <React.Fragment key={y}>
            <Circle cx="114" cy={y} r="4" fill={y === 32 ? $colors.green : $colors.grayLight} />
            <Rect x="122" y={y - 2} width="22" height="4" rx="2" fill={$colors.grayLight} />
          </React.Fragment>
        ))}
      </Svg>
    </View>
  );
}
