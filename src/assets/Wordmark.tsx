/*
 * Draws the name as SVG text in a fixed 160 by 40 space, so letters and spacing scale together.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { $colors } from './colors';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * There is no height to pass: it follows from the width at 4 to 1, so a width of 80 gives a height
 * of 20. The text is anchored by its middle at x 80, the centre.
 */
type Props = { width?: number; color?: string; style?: StyleProp<ViewStyle>; testID?: string };

/** The app's name as a wordmark, scaled to the width it is given. */
export function Wordmark({ width = 160, color = $colors.blueDarker, style, testID }: Props) {
  return (
    <View style={style} testID={testID}>
      <Svg width={width} height={(width * 40) / 160} viewBox="0 0 160 40">
        <SvgText
          x="80"
          y="30"
          fill={color}
          fontSize="30"
          fontWeight="700"
          letterSpacing="2"
          textAnchor="middle"
          fontFamily="System, Roboto, Helvetica, Arial, sans-serif"
        >
          kestrum
        </SvgText>
      </Svg>
    </View>
  );
}
