import type { DateTimePickerDialogComponent } from './types';
import { NativeDateTimePicker } from './NativeDateTimePicker';

/** iOS and Android: @react-native-community/datetimepicker in 15-minute steps. */
export const DateTimePickerDialog: DateTimePickerDialogComponent = NativeDateTimePicker;
