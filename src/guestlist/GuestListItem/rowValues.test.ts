/*
 * Tests the pure functions behind a row's texts and widths, without drawing anything or using a
 * store. Guests are hand-made records run through `columnValue`; highlighting and column widths
 * are checked as tables of inputs and expected results.
 */
import type { InvitationView } from '../../data/types';
import { calculateColumn } from './calculateColumn';
import { columnValue } from './columnValue';
import { capitalizeWords, getSelectionSearch } from './getSelectionSearch';

const texts: Record<string, string> = {
  'guest.guestForm.accepted': 'Accepted',
  'guest.guestForm.to_invite': 'To Invite',
};
/**
 * An unknown key comes back unchanged, so a wrongly built translation key would show up in the
 * result.
 */
const translate = (key: string) => texts[key] ?? key;

/**
 * `contact` is merged into the nested contact record, while `fields` is spread last over the
 * invitation and can replace any default, even the contact.
 */
function guest(fields: Record<string, unknown>, contact: Record<string, unknown> = {}): InvitationView {
  return {
    invitationUUID: 'inv-1',
    promoterContactUUID: 'pc-1',
    promoterContact: { promoterContactUUID: 'pc-1', ...contact },
    checkins: [],
    companions: [],
    parent: null,
    customFields: [],
    ...fields,
  } as unknown as InvitationView;
}

describe('column values', () => {
  // Months count from zero, so 4 is May. Noon UTC keeps the date on the 17th in time zones less
  // than twelve hours away.
  const smith = guest({ invitationStatus: 'ACCEPTED', companionsPrice: 12.5 }, { surname: 'Smith', company: 'Acme', birthday: Date.UTC(1990, 4, 17, 12) });

  it.each([
    ['surname', 'Smith'],
    ['company', 'Acme'],
    ['invitationStatus', 'Accepted'],
    ['companionsPrice', '12.5'],
    ['birthday', '17 May 1990'],
    ['email', ''],
  ])('%s shows %p', (key, expected) => {
    expect(columnValue(key, smith, 'en', translate)).toBe(expected);
  });

  it('shows an empty status as nothing and a birthday in the UI language', () => {
    expect(columnValue('invitationStatus', guest({ invitationStatus: '' }), 'en', translate)).toBe('');
    // Covers both the German month name and the leading zero of the day.
    expect(columnValue('birthday', guest({}, { birthday: Date.UTC(1990, 2, 3, 12) }), 'de', translate)).toBe('03 März 1990');
    expect(columnValue('birthday', guest({}, { birthday: null }), 'en', translate)).toBe('');
  });

  it('shows a nameless companion by its main guest’s surname and +1', () => {
    const companion = guest(
      { parentUUID: 'inv-0', parent: { invitationUUID: 'inv-0', promoterContact: { surname: 'Smith' } } },
      { surname: '' },
    );
    expect(columnValue('surname', companion, 'en', translate)).toBe('Smith+1');
    // Even when the companion's contact came without the field at all.
    const bare = guest({ parentUUID: 'inv-0', parent: { invitationUUID: 'inv-0', promoterContact: { surname: 'Smith' } } });
    // Here the contact has no surname key at all, unlike the empty string above, so this depends
    // on surname being a known contact key.
    expect(columnValue('surname', bare, 'en', translate)).toBe('Smith+1');
    // A main guest without a surname shows nothing.
    expect(columnValue('surname', guest({}), 'en', translate)).toBe('');
  });

  it('reads a custom column from the guest’s first custom value that has one', () => {
    const withValues = guest({
      customFields: [
        { customFieldUUID: 'cf-0', headerUUID: 'col-1', value: '' },
        { customFieldUUID: 'cf-1', headerUUID: 'col-1', value: 'Table 4' },
        { customFieldUUID: 'cf-2', headerUUID: 'col-2', value: 7 },
      ],
    });
    // The first entry for this header is empty and must be passed over for the second.
    expect(columnValue('col-1', withValues, 'en', translate)).toBe('Table 4');
    // A number is shown as text.
    expect(columnValue('col-2', withValues, 'en', translate)).toBe('7');
    expect(columnValue('col-3', withValues, 'en', translate)).toBe('');
  });
});

describe('search highlight', () => {
  it.each([
    ['Smith', 'mi', { matched: true, before: 'S', match: 'mi', after: 'th' }],
    ['Smith', 'sm', { matched: true, before: '', match: 'sm', after: 'ith' }],
    ['Smith', 'SM', { matched: true, before: '', match: 'sm', after: 'ith' }],
    ['mary ann smith', 'sm', { matched: true, before: 'Mary Ann ', match: 'sm', after: 'ith' }],
    ['Smith', 's', { matched: false, text: 'Smith' }],
    ['van der berg', 'xy', { matched: false, text: 'Van Der Berg' }],
  ])('%p under %p', (value, search, expected) => {
    // In "mary ann smith" the match starts at index 9: the nine characters before it are
    // capitalised, and the rest stays in lower case. A single "s" is below the two-character
    // minimum, so "Smith" stays whole.
    expect(getSelectionSearch(value, search)).toEqual(expected);
  });

  it('capitalises the first letter of each word only', () => {
    // The inner capital of "McDonald" has to survive, so the other letters must not be lowered.
    expect(capitalizeWords('mcDonald ltd.')).toBe('McDonald Ltd.');
  });
});

describe('text column width', () => {
  // Rows of 501 and 500 sit on either side of the narrow limit: (501 - 100) × 0.25 rounds to 100,
  // while (500 - 150) × 0.4 gives 140. The last case rounds 37.5 up to 38.
  it.each([
    [1000, 'LANDSCAPE', 180],
    [1000, 'PORTRAIT', 225],
    [667, 'LANDSCAPE', 113],
    [501, 'PORTRAIT', 100],
    [500, 'PORTRAIT', 140],
    [400, 'LANDSCAPE', 38],
  ] as const)('a row %i wide in %s has columns %i wide', (width, orientation, expected) => {
    expect(calculateColumn(width, orientation)).toBe(expected);
  });
});
