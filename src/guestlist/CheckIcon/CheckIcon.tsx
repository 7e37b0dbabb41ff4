import React, { memo } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { getCheckType } from '../../data/selectors';
import type { CheckType, InvitationView } from '../../data/types';
import { CheckDrawing } from './checkDrawings';

export type CheckIconProps = {
  /** The row's guest as the store has it now; none draws the never-checked state. */
  invitationModel: InvitationView | null | undefined;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The check-in state of one guest, from its own entries (not its companions'). */
export function CheckIcon({ invitationModel, size = 24, style }: CheckIconProps) {
  const code = invitationModel ? getCheckType(invitationModel.checkins) : 5;
  return <CheckIconOfCode code={code} size={size} style={style} />;
}

// Drawn again only when the code changes, not for every guest a recycled row takes on.
const CheckIconOfCode = memo(function CheckIconOfCode({
  code,
  size,
  style,
}: {
  code: CheckType;
  size: number;
  style: StyleProp<ViewStyle> | undefined;
}) {
  return (
    <View testID={`check-icon-${code}`} accessibilityLabel={`check-state-${code}`} style={style}>
      <CheckDrawing code={code} size={size} />
    </View>
  );
});
