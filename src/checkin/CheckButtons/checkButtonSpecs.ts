/*
 * Describes as plain data which buttons each check view offers. Four small builders fix the kind,
 * label, value and testID of a button, and the table at the end combines them per view with a
 * width and, for check-in, a shade.
 */
import type { DimensionValue } from 'react-native';
import type { ButtonType } from '../../components/buttons';
import { $colors } from '../../assets/colors';
import type { CheckButtonSpec } from './CheckButtonRow';

/**
 * A button alone in its view takes the full width. Two halves add up to 96%, which leaves 4% of
 * the row as the gap between them.
 */
const FULL = '100%';
const HALF = '48%';

/**
 * Only the single check-in passes an icon colour; in the two darker variants iconColor stays
 * undefined.
 */
const checkIn = (type: ButtonType, sizeWidth: DimensionValue, iconColor?: string): CheckButtonSpec => ({
  kind: 'filled',
  type,
  labelKey: 'guest.checkSystem.checkIn',
  sizeWidth,
  value: 'IN',
  iconColor,
  testID: 'check-in-button',
});

const checkOut = (sizeWidth: DimensionValue): CheckButtonSpec => ({
  kind: 'filled',
  type: 'cancel',
  labelKey: 'guest.checkSystem.checkOut',
  sizeWidth,
  value: 'OUT',
  iconColor: $colors.white,
  testID: 'check-out-button',
});

/**
 * The value is the same 'IN' as for one guest. That the whole group is meant follows from the
 * handler the view receives, not from the spec.
 */
const checkInAll = (sizeWidth: DimensionValue): CheckButtonSpec => ({
  kind: 'outlined',
  type: 'complete',
  labelKey: 'guest.checkSystem.checkInAll',
  sizeWidth,
  value: 'IN',
  iconColor: $colors.green,
  testID: 'check-in-all-button',
});

const checkOutAll = (sizeWidth: DimensionValue): CheckButtonSpec => ({
  kind: 'outlined',
  type: 'cancel',
  labelKey: 'guest.checkSystem.checkOutAll',
  sizeWidth,
  value: 'OUT',
  iconColor: $colors.orange,
  testID: 'check-out-all-button',
});

/** The buttons of each check view; green darkens with each check-in in a row. */
export const checkButtonSpecs = {
  GuestSingleCheckIn: [checkIn('complete', FULL, $colors.white)],
  GuestDoubleCheckIn: [checkIn('completeDark', HALF), checkOut(HALF)],
  GuestTripleCheckIn: [checkIn('completeDarker', HALF), checkOut(HALF)],
  GuestCheckOut: [checkOut(FULL)],
  CompanionCheckIn: [checkInAll(FULL)],
  CompanionCheckOut: [checkOutAll(FULL)],
  CompanionMultipleCheckIn: [checkInAll(HALF), checkOutAll(HALF)],
} as const satisfies Record<string, readonly CheckButtonSpec[]>;
