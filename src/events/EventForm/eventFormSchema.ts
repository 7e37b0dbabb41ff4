import * as yup from 'yup';
import { translate } from '../../i18n';

/** The moment a date field holds; the empty text while none is chosen. */
export type FormMoment = Date | '';

export type EventFormValues = {
  eventName: string;
  startDate: FormMoment;
  endDate: FormMoment;
  venue: string;
};

function isMoment(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** The moment to the minute: seconds and milliseconds do not count. */
function toMinute(moment: Date): number {
  const copy = new Date(moment.getTime());
  copy.setSeconds(0, 0);
  return copy.getTime();
}

/** The end, to the minute, is the start or after it; with either moment missing the required rules speak. */
export function endNotBeforeStart(start: unknown, end: unknown): boolean {
  if (!isMoment(start) || !isMoment(end)) return true;
  return toMinute(start) <= toMinute(end);
}

/** The rules of the event creation and edit forms; only an empty text counts as missing. */
export function eventFormSchema() {
  const moment = (message: string) => yup.mixed<FormMoment>().test('required', message, (value) => isMoment(value));
  return yup.object({
    eventName: yup.string().required(translate('messagesErrors.eventNameRequired')),
    venue: yup.string().required(translate('messagesErrors.venueRequired')),
    startDate: moment(translate('messagesErrors.startDateRequired')),
    endDate: moment(translate('messagesErrors.endDateRequired')).test(
      'endDate-valid',
      translate('messagesErrors.endDateValidation'),
      function endDateValid(value) {
        return endNotBeforeStart((this.parent as EventFormValues).startDate, value);
      },
    ),
  });
}
