/*
 * Draws a fixed vector picture in the theme's colours, scaled to the requested size.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { $colors } from '../../components/theme';

/** A calendar page with a guest tick: the picture of an event list yet to fill. */
export function EmptyEventsIllustration({ size = 140 }: { size?: number }) {
  // Coordinates refer to the 140 by 140 view box, so size scales the picture without changing
  // them. The shapes depend on each other: the header line starts at the page's left edge, 32, and
  // runs 76 to its right edge at 108, so moving or resizing the page means moving the line too.
  return (
    <View testID="empty-events-illustration">
      <Svg width={size} height={size} viewBox="0 0 140 140">
        <Circle cx="70" cy="70" r="66" fill={$colors.grayBackground} />
        <Rect x="32" y="36" width="76" height="68" rx="8" fill={$colors.white} stroke={$colors.blue} strokeWidth={4} />
        <Path d="M32 56h76" stroke={$colors.blue} strokeWidth={4} />
        <Path d="M50 28v16M90 28v16" stroke={$colors.blueDarker} strokeWidth={5} strokeLinecap="round" />
        <Path
          d="M56 80l10 10 20-22"
          stroke={$colors.green}
          strokeWidth={6}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}
