/*
 * Shows the group's single check-out button by handing its spec entry to CheckButtonRow.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { CompanionCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check out the guest and all its companions. */
function CompanionCheckOutView({ orientation, disabled, onHandleCheckCompanions }: CompanionCheckButtonsViewProps) {
  // A press reaches onHandleCheckCompanions with "OUT"; while disabled, the row attaches no
  // handler.
  return (
    <CheckButtonRow
      testID="CompanionCheckOut"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.CompanionCheckOut}
      onPress={onHandleCheckCompanions}
    />
  );
}

/**
 * The connected form supplies orientation, so callers pass only the other two props.
 */
export const CompanionCheckOut = connectCheckButtons(CompanionCheckOutView);
