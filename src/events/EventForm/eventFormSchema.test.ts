/*
 * Checks the event form schema by changing one valid event case by case and comparing the messages
 * per field, with an empty object standing for a valid form.
 */
import { setI18nConfig } from '../../i18n';
import { eventFormSchema } from './eventFormSchema';
import type { EventFormValues } from './eventFormSchema';

// The expected messages are translated texts, so the translations must be set up first.
beforeAll(() => setI18nConfig());

/**
 * Month 2 is March; the start is 18:00 on the 5th, and at builds other times on that same day.
 */
const six = new Date(2030, 2, 5, 18, 0);
const at = (hours: number, minutes: number, seconds = 0, ms = 0) => new Date(2030, 2, 5, hours, minutes, seconds, ms);
const valid: EventFormValues = { eventName: 'Gala', venue: 'Hall', startDate: six, endDate: at(20, 0) };

/**
 * Resolves to the messages by field path. If a field fails twice, the later message wins.
 */
async function messages(change: Partial<EventFormValues>): Promise<Record<string, string>> {
  try {
    // With abortEarly off, Yup collects all failures in inner instead of stopping at the first,
    // which the empty form with four messages needs.
    await eventFormSchema().validate({ ...valid, ...change }, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the event form rules', () => {
  // The order of the dates is judged by the minute: an end at 18:00:10 passes with a start at
  // 18:00:30, while 17:59:59 fails against 18:00. With either date missing, just the required
  // message appears.
  it.each<[string, Partial<EventFormValues>, Record<string, string>]>([
    ['a complete event', {}, {}],
    ['an empty form', { eventName: '', venue: '', startDate: '', endDate: '' }, {
      eventName: 'Event Title is a required field',
      venue: 'Venue is a required field',
      startDate: 'Start Date is a required field',
      endDate: 'End Date is a required field',
    }],
    ['a title of spaces only', { eventName: '   ' }, {}],
    ['a venue of spaces only', { venue: ' ' }, {}],
    ['start and end in the same minute', { endDate: at(18, 0, 59, 999) }, {}],
    ['an end seconds before the start, in the same minute', { startDate: at(18, 0, 30), endDate: at(18, 0, 10) }, {}],
    ['an end one picker step before the start', { endDate: at(17, 45) }, { endDate: 'End Date must be after Start Date' }],
    ['an end a minute before the start', { endDate: at(17, 59, 59) }, { endDate: 'End Date must be after Start Date' }],
    ['an end without a start', { startDate: '' }, { startDate: 'Start Date is a required field' }],
    ['a start without an end', { endDate: '' }, { endDate: 'End Date is a required field' }],
    ['a moment that is no valid time', { startDate: new Date(Number.NaN) }, { startDate: 'Start Date is a required field' }],
  ])('%s', async (_label, change, expected) => {
    expect(await messages(change)).toEqual(expected);
  });
});
