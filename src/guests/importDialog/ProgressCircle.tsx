/*
 * Draws a ring in SVG with a line of text centred in it. A faint full circle lies beneath, and a
 * second circle of the same radius carries one dash as long as the ring, shifted so that just the
 * wanted share shows. Nothing is kept between renders: the arc and the text come straight from the
 * props, and the caller has to keep the two in step.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { $colors as colors } from '../../assets/colors';
import { textStyles } from '../../components/theme/textStyles';

export type ProgressCircleProps = {
  /** From 0 to 1. */
  progress: number;
  text: string;
  size?: number;
  thickness?: number;
  /** A thin ring drawn under the filled arc. */
  borderWidth?: number;
  testID?: string;
};

/** A ring filled clockwise from the top to the progress fraction, with a text inside. */
export function ProgressCircle({ progress, text, size = 100, thickness = 5, borderWidth = 0, testID }: ProgressCircleProps) {
  // NaN and both infinities count as 0, then the value is clamped: -0.2 gives 0 and 1.4 gives 1.
  const fraction = Math.min(1, Math.max(0, Number.isFinite(progress) ? progress : 0));
  // A stroke lies half on each side of its radius: size 100 and thickness 5 give 47.5, so the
  // outer edge just meets the box at 50.
  const radius = (size - thickness) / 2;
  // With radius 47.5 this is about 298.5; at a fraction of 0.25 the dash is shifted by about
  // 223.8, which leaves about 74.6 of arc visible.
  const circumference = 2 * Math.PI * radius;
  return (
    <View testID={testID} style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <Svg width={size} height={size}>
        <Circle cx={size / 2} cy={size / 2} r={radius} fill={colors.white} stroke={colors.blue} strokeOpacity={0.2} strokeWidth={borderWidth || thickness} />
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={colors.blue}
          strokeWidth={thickness}
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - fraction)}
          strokeLinecap="butt"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
        </Svg>
      </View>
      <Text testID={testID ? `${testID}-text` : undefined} style={[textStyles.textNormal, { color: colors.blue }]}>
        {text}
      </Text>
    </View>
  );
}
