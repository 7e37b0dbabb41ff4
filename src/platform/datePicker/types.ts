import type { ComponentType } from 'react';

export type DatePickerMode = 'datetime' | 'date' | 'time';

/** The picker moves in steps of this many minutes. */
export const MINUTE_STEP = 15;

export type DateTimePickerDialogProps = {
  isVisible: boolean;
  /** Where the picker starts. */
  value: Date;
  mode: DatePickerMode;
  /** The earliest moment offered. */
  minimumDate?: Date;
  /** Follows the system's dark appearance. */
  darkMode: boolean;
  /** Locale of month and day names, where the platform shows them. */
  locale?: string;
  cancelText: string;
  confirmText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
};

/** The platform's date and time picker dialog, in 15-minute steps. */
export type DateTimePickerDialogComponent = ComponentType<DateTimePickerDialogProps>;
