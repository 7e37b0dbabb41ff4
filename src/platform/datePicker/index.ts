import type { DateTimePickerDialogComponent } from './types';
import { WebDateTimePicker } from './WebDateTimePicker';

/** Web: the browser's date and time input. */
export const DateTimePickerDialog: DateTimePickerDialogComponent = WebDateTimePicker;
