import { MINUTE_STEP } from './types';
import type { DatePickerMode } from './types';

/** The first moment on the 15-minute grid at or after the given one. */
function ceilToStep(date: Date): Date {
  const result = new Date(date.getTime());
  if (result.getSeconds() !== 0 || result.getMilliseconds() !== 0) {
    result.setSeconds(0, 0);
    result.setMinutes(result.getMinutes() + 1);
  }
  const over = result.getMinutes() % MINUTE_STEP;
  if (over !== 0) result.setMinutes(result.getMinutes() + MINUTE_STEP - over);
  return result;
}

/** The nearest moment on the 15-minute grid. */
function roundToStep(date: Date): Date {
  const result = new Date(date.getTime());
  result.setSeconds(0, 0);
  result.setMinutes(Math.round(result.getMinutes() / MINUTE_STEP) * MINUTE_STEP);
  return result;
}

/**
 * Puts a picked moment on the 15-minute grid (a typed time need not be on it)
 * and no earlier than the minimum, which moves it up to the first step at or
 * after the minimum. A date alone keeps its time.
 */
export function snapToStep(date: Date, mode: DatePickerMode, minimumDate?: Date): Date {
  const tooEarly = (value: Date) => minimumDate !== undefined && value.getTime() < minimumDate.getTime();
  if (mode === 'date') return tooEarly(date) && minimumDate ? new Date(minimumDate.getTime()) : date;
  const snapped = roundToStep(date);
  return tooEarly(snapped) && minimumDate ? ceilToStep(minimumDate) : snapped;
}
