/*
 * Draws one row from the two specs stored under its own name and passes presses on to
 * onHandleCheckGuest. The orientation comes from the store through connectCheckButtons, so the
 * parent supplies only disabled and the handler.
 */
import React from 'react';
import { CheckButtonRow } from './CheckButtonRow';
import type { GuestCheckButtonsViewProps } from './CheckButtonsProps';
import { checkButtonSpecs } from './checkButtonSpecs';
import { connectCheckButtons } from './connectCheckButtons';

/** Check-in (third in a row) and check-out. */
function GuestTripleCheckInView({ orientation, disabled, onHandleCheckGuest }: GuestCheckButtonsViewProps) {
  return (
    <CheckButtonRow
      testID="GuestTripleCheckIn"
      orientation={orientation}
      disabled={disabled}
      buttons={checkButtonSpecs.GuestTripleCheckIn}
      onPress={onHandleCheckGuest}
    />
  );
}

export const GuestTripleCheckIn = connectCheckButtons(GuestTripleCheckInView);
