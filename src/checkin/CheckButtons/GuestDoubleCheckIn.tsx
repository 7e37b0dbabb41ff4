/*
 * Shows the guest's check-in and check-out buttons by handing their spec entry to CheckButtonRow.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { GuestCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check-in (second in a row) and check-out. */
function GuestDoubleCheckInView({ orientation, disabled, onHandleCheckGuest }: GuestCheckButtonsViewProps) {
  // Both buttons share onHandleCheckGuest, which receives "IN" or "OUT"; disabled applies to the
  // pair.
  return (
    <CheckButtonRow
      testID="GuestDoubleCheckIn"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.GuestDoubleCheckIn}
      onPress={onHandleCheckGuest}
    />
  );
}

/**
 * Connecting supplies orientation: side by side in landscape, stacked in portrait.
 */
export const GuestDoubleCheckIn = connectCheckButtons(GuestDoubleCheckInView);
