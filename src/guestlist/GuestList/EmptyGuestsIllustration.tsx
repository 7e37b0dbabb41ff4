/*
 * Draws a fixed vector picture, scaled to the given size, from theme colours and without any
 * state.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { $colors } from '../../assets/colors';

/** A clipboard with an empty guest line: nobody on the list (yet). */
export function EmptyGuestsIllustration({ size = 150 }: { size?: number }) {
  // The coordinates live in a 150 by 150 box, so at size 75 everything is drawn at half scale. In
  // the dashed line the round caps add 2 units to both ends of each dash, which leaves about 1 of
  // the 5-unit gap visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="empty-guests-illustration">
      <Circle cx={75} cy={75} r={70} fill={$colors.blueLight} />
      <Rect x={42} y={30} width={66} height={90} rx={8} fill={$colors.white} stroke={$colors.grayLighter} strokeWidth={2} />
      <Rect x={60} y={24} width={30} height={12} rx={4} fill={$colors.blue} />
      <Circle cx={58} cy={58} r={6} fill={$colors.grayLight} />
      <Path d="M70 58h26" stroke={$colors.grayLight} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58} cy={78} r={6} fill={$colors.grayLight} />
      <Path d="M70 78h26" stroke={$colors.grayLight} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={58} cy={98} r={6} stroke={$colors.blue} strokeWidth={2} fill={$colors.white} />
      <Path d="M70 98h18" stroke={$colors.blue} strokeWidth={4} strokeLinecap="round" strokeDasharray="4 5" />
    </Svg>
  );
}
