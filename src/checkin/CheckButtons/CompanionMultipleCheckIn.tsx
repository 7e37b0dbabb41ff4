/*
 * Shows the group's check-in and check-out buttons together by handing their spec entry to
 * CheckButtonRow.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { CompanionCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check the guest and all its companions in or out. */
function CompanionMultipleCheckInView({ orientation, disabled, onHandleCheckCompanions }: CompanionCheckButtonsViewProps) {
  // Both buttons share one handler, which tells them apart by the "IN" or "OUT" it receives.
  return (
    <CheckButtonRow
      testID="CompanionMultipleCheckIn"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.CompanionMultipleCheckIn}
      onPress={onHandleCheckCompanions}
    />
  );
}

/**
 * Connecting supplies orientation, which decides how the pair is laid out.
 */
export const CompanionMultipleCheckIn = connectCheckButtons(CompanionMultipleCheckInView);
