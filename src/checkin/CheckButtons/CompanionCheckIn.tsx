/*
 * Shows the group's single check-in button by handing its spec entry to CheckButtonRow.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { CompanionCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check in the guest and all its companions. */
function CompanionCheckInView({ orientation, disabled, onHandleCheckCompanions }: CompanionCheckButtonsViewProps) {
  // A press reaches onHandleCheckCompanions with "IN"; while disabled, the row attaches no
  // handler.
  return (
    <CheckButtonRow
      testID="CompanionCheckIn"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.CompanionCheckIn}
      onPress={onHandleCheckCompanions}
    />
  );
}

/**
 * The connected form supplies orientation, so callers pass only the other two props.
 */
export const CompanionCheckIn = connectCheckButtons(CompanionCheckInView);
