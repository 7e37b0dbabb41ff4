/*
 * Small vector marks for guest rows, each memoised so that a redrawn row doesn't redraw its icons.
 * `size` scales the whole drawing, because the paths use the fixed units of their view box.
 */
import React, { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';

/** The star on a VIP guest's check box. */
export const VipMark = memo(function VipMark({ size = 16 }: { size?: number }) {
  // The star is drawn after the disc because later shapes cover earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="row-vip">
      <Circle cx={8} cy={8} r={8} fill={$colors.yellow} />
      <Path
        d="M8 3.2l1.4 2.9 3.1.4-2.3 2.2.6 3.1L8 10.3l-2.8 1.5.6-3.1-2.3-2.2 3.1-.4z"
        fill={$colors.white}
      />
    </Svg>
  );
});

/** Two heads: the guest brings companions. */
export const CompanionsIcon = memo(function CompanionsIcon({ size = 13 }: { size?: number }) {
  // The second figure is smaller and stands to the right, its left side curved to leave room for
  // the first.
  return (
    <Svg width={size} height={size} viewBox="0 0 13 13">
      <Circle cx={4.5} cy={3.5} r={2.2} fill={$colors.gray} />
      <Path d="M0.5 12c0-2.6 1.8-4.4 4-4.4s4 1.8 4 4.4z" fill={$colors.gray} />
      <Circle cx={9.5} cy={4} r={1.8} fill={$colors.gray} />
      <Path d="M9 12c0-1.7-.4-3-1.3-3.9.5-.3 1.1-.5 1.8-.5 1.7 0 3 1.5 3 4.4z" fill={$colors.gray} />
    </Svg>
  );
});

/** A pen stroke: the guest has signed. */
export const SignatureMark = memo(function SignatureMark({ size = 18 }: { size?: number }) {
  // The stroke needs `fill="none"`: an open path is otherwise filled with black, as if its ends
  // were joined.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID="row-signature">
      <Path
        d="M2 14c2-3 3.5-4.5 4.5-4.5S7 12 8 12s2-3 3-3 1 2 2 2 1.5-.8 3-2"
        stroke={$colors.blue}
        strokeWidth={1.5}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M2 16.5h14" stroke={$colors.grayLighter} strokeWidth={1} />
    </Svg>
  );
});
