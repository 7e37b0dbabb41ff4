/*
 * Shows the guest's check-in button alone by handing its spec entry to CheckButtonRow.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { GuestCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check-in only: a guest without entries or checked out last. */
function GuestSingleCheckInView({ orientation, disabled, onHandleCheckGuest }: GuestCheckButtonsViewProps) {
  // The testID repeats the view's name, and the tests look the container up by it.
  return (
    <CheckButtonRow
      testID="GuestSingleCheckIn"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.GuestSingleCheckIn}
      onPress={onHandleCheckGuest}
    />
  );
}

/**
 * The connected form supplies orientation and redraws the view when the stored value changes.
 */
export const GuestSingleCheckIn = connectCheckButtons(GuestSingleCheckInView);
