/*
 * Checks that every underscore of an event name becomes a blank, also when there are several.
 */
import { analyticsParams } from './analyticsParams';

describe('analyticsParams', () => {
  it.each([
    ['upgrade', 'upgrade'],
    ['check_in_companion', 'check in companion'],
    ['send_email_reports', 'send email reports'],
  ] as const)('%s gives item "%s" and the same text as its description', (name, item) => {
    expect(analyticsParams(name)).toEqual({ item, description: [item] });
  });
});
