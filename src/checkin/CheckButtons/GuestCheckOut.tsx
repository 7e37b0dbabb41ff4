/*
 * Shows the guest's check-out button alone by handing its spec entry to CheckButtonRow.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { GuestCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check-out only: three check-ins in a row. */
function GuestCheckOutView({ orientation, disabled, onHandleCheckGuest }: GuestCheckButtonsViewProps) {
  // The view does not count entries itself; whoever renders it decides when it applies.
  return (
    <CheckButtonRow
      testID="GuestCheckOut"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.GuestCheckOut}
      onPress={onHandleCheckGuest}
    />
  );
}

/**
 * The connected form supplies orientation, so callers pass only disabled and onHandleCheckGuest.
 */
export const GuestCheckOut = connectCheckButtons(GuestCheckOutView);
