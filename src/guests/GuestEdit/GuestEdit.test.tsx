/*
 * Exercises the guest edit panel as a user would, by pressing and typing in the rendered tree and
 * then looking at the store, the notifications and the recorded calls. The edit and delete actions
 * are replaced by fakes, so a test checks the data handed to them and not a request. Time is faked
 * as well: the panel's 1000 ms waits pass only when a test advances the clock. The helpers that
 * turn a field into a link and a stored gender into a choice are also tested directly.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setI18nConfig } from '../../i18n';
import { browser } from '../../platform/browser';
import { isOpenableUrl } from '../../platform/browser/isOpenableUrl';
import { clipboard } from '../../platform/clipboard';
import { analytics } from '../../platform/analytics';
import { deleteGuest } from '../actions/deleteGuest';
import { editGuest } from '../actions/editGuest';
import type { GuestEditData } from '../actions/GuestEditData';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import { CONTACT_UUID, GUEST_UUID, MENU, PARKING, TABLE, createPanelStore, renderPanel } from '../testing/guestPanelFixture';
import type { PanelSetup } from '../testing/guestPanelFixture';
import { GuestEdit } from './GuestEdit';
import { linkAddress } from './editLinks';
import { genreOf } from './initialEditState';

// Each fake returns a thunk that resolves at once, because the panel's props dispatch the result
// and may wait for it. Jest moves these calls above the imports, so the panel already gets the
// fakes when it loads.
jest.mock('../actions/editGuest', () => ({ editGuest: jest.fn(() => () => Promise.resolve()) }));
jest.mock('../actions/deleteGuest', () => ({ deleteGuest: jest.fn(() => () => Promise.resolve()) }));

const closeBar = jest.fn();
/**
 * The data of each edit sent since the last clear, in call order. An empty array proves that
 * nothing was sent.
 */
const edits = (): GuestEditData[] => jest.mocked(editGuest).mock.calls.map(([args]) => args.data);

/**
 * Renders the connected panel on a fresh store. The setup overrides the fixture's guest, contact,
 * role or columns, and the result carries the store and the shown notifications.
 */
function open(setup: PanelSetup = {}) {
  const store = createPanelStore(setup);
  const rendered = renderPanel((screenProps) => <GuestEdit closeBar={closeBar} screenProps={screenProps} fullwidth />, store);
  return rendered;
}
/**
 * An empty async act lets pending promises and the state updates that follow them finish. The
 * faked clock does not move, so waiting timers stay pending.
 */
const settle = () => act(async () => undefined);
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
/**
 * Opens the picker first, since its choices are looked up in a list of their own. Searching within
 * that list keeps an equal label elsewhere on the screen from matching.
 */
async function choose(pickerTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(pickerTestID));
  fireEvent.press(within(screen.getByTestId(`${pickerTestID}-choices`)).getByText(label));
  await settle();
}

beforeAll(() => setI18nConfig());
// The fakes are shared by all tests in the file, so their calls are cleared each time; otherwise
// counts such as toHaveBeenCalledTimes(1) would include earlier tests. Clearing keeps the
// implementations.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(editGuest).mockClear();
  jest.mocked(deleteGuest).mockClear();
  jest.mocked(browser.openUrl).mockClear();
  jest.mocked(clipboard.copyText).mockClear();
  closeBar.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GuestEdit', () => {
  // Two ages are needed because they break different rules: -3 is whole but negative, 2.5 is
  // positive but not whole.
  it.each([
    [-3, 'Alter muss eine positive Zahl sein'],
    [2.5, 'Alter muss eine ganze Zahl sein'],
  ])('in German, shows the rules of a stored age of %s and every other field with no English text', async (age, ageText) => {
    // Switches the language to German and returns the function that switches it back. That call
    // stands in finally, so a failed expectation does not leave German on for the following tests.
    const speakDevice = speakGerman();
    try {
      // Every value here breaks a rule, so that one press on "Done" brings up all the messages at
      // once. The price is typed in afterwards, through its field.
      open({ guest: { age }, contact: { email: 'ada@', url: 'nope', facebookUrl: 'nope', twitterUrl: 'nope', linkedinUrl: 'nope', phone: 'abc' } });
      fireEvent.changeText(screen.getByTestId('guest-form-price'), 'x');
      await press('guest-edit-done');
      for (const text of [ageText, 'E-Mail muss eine gültige E-Mail-Adresse sein', 'Nur ganze Zahlen oder Dezimalzahlen', 'Telefonnummer ist ungültig']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // The whole tree is searched, so an untranslated message fails the test even if it is not
      // among the texts listed above. The second check shows that the invalid form sent nothing.
      expect(englishTextsIn(screen.toJSON())).toEqual([]);
      expect(edits()).toEqual([]);
    } finally {
      speakDevice();
    }
  });

  it('closes at once on "Done" without a change, sends nothing and still logs the edit', async () => {
    open();
    await press('guest-edit-done');
    expect(closeBar).toHaveBeenCalledWith(false);
    expect(edits()).toEqual([]);
    expect(analytics.logEvent).toHaveBeenCalledWith('edit_guest');
  });

  it('saves a change, then 1000 ms later recomputes the list and closes', async () => {
    const { store } = open({ contact: { company: 'Old', gender: 'DIVERSE', birthday: 0 }, guest: { companionsPrice: 5, numOfCompanions: 0 } });
    expect(screen.getByTestId('guest-form-price').props.value).toBe('5');
    fireEvent.changeText(screen.getByTestId('guest-form-company'), 'New');
    await press('guest-edit-done');
    // Only the company was changed, yet the other values are expected too, so the edit must carry
    // them along. The gender 'DIVERSE' comes back as stored, the birthday 0 as the string '0', and
    // the price, shown as '5', as the number 5.
    expect(edits()).toEqual([
      expect.objectContaining({
        invitationUUID: GUEST_UUID,
        promoterContactUUID: CONTACT_UUID,
        company: 'New',
        gender: 'DIVERSE',
        birthday: '0',
        companionsPrice: 5,
        companionsOld: 0,
        anonymousCompanions: 0,
      }),
    ]);
    expect(edits()[0]).not.toHaveProperty('parentUUID');
    // The flag is first put to false, so the true found after the pause can only have been set by
    // the panel.
    store.dispatch({ type: 'SET_FLAG_GUESTLIST', flagGuestList: false });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(store.getState().guests.flagGuestList).toBe(true);
    expect(closeBar).toHaveBeenCalledWith(false);
  });

  it('offers counts from the current companions up and locks "companion of" for a main guest with companions', async () => {
    // Builds a guest whose parentUUID is the open guest, which makes the open guest a main guest.
    // The number keeps the ids apart.
    const companion = (n: number) => ({ invitationUUID: `c${n}`, eventUUID: 'event-gala', parentUUID: GUEST_UUID, promoterContactUUID: `cc${n}`, promoterContact: { promoterContactUUID: `cc${n}` } });
    open({ others: [companion(1), companion(2), companion(3)] });
    expect(screen.getByTestId('guest-form-companion-of').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('guest-form-companions'));
    const choices = within(screen.getByTestId('guest-form-companions-choices'));
    // With 3 companions present the list runs from "+ 3" upwards, so the count cannot be lowered
    // below the companions that already exist.
    expect(choices.queryByText('+ 2')).toBeNull();
    expect(choices.getByText('+ 3')).toBeTruthy();
    expect(choices.getByText('+ 9')).toBeTruthy();
  });

  it.each([
    ['PROMOTER', true],
    ['COLLABORATOR', true],
    ['DOORMAN', false],
  ])('a %s sees the delete button: %s', (role, shown) => {
    open({ role });
    expect(screen.queryByTestId('guest-edit-delete') !== null).toBe(shown);
  });

  it('deletes after the confirm: closes at once with clean, the request follows 1000 ms later', async () => {
    open();
    await press('guest-edit-delete');
    expect(screen.getByText('Delete Guest Ada Lovelace?')).toBeTruthy();
    await press('alert-confirm');
    // The second press on the confirm button stands for a double tap. closeBar must still have
    // been called only once, and the list below must hold a single delete request.
    await press('alert-confirm');
    expect(closeBar).toHaveBeenCalledTimes(1);
    expect(closeBar).toHaveBeenCalledWith(true);
    expect(deleteGuest).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(jest.mocked(deleteGuest).mock.calls.map(([args]) => args.data)).toEqual([{ invitationUUID: GUEST_UUID }]);
  });

  // Phone numbers lose blanks, brackets, dots, dashes and slashes but keep a leading plus, so '+1
  // 555.123/456' becomes 'tel:+1555123456'. A web address without a scheme gets https, while an
  // existing http stays as it is.
  it.each([
    ['email' as const, 'ada@example.com', 'mailto:ada@example.com'],
    ['phone' as const, '+49 30 123 456', 'tel:+4930123456'],
    ['phone' as const, '(030) 123-456', 'tel:030123456'],
    ['phone' as const, '+1 555.123/456', 'tel:+1555123456'],
    ['url' as const, 'example.com', 'https://example.com'],
    ['url' as const, 'http://example.com', 'http://example.com'],
  ])('opens a %s %j as %s', (kind, value, address) => {
    expect(linkAddress(kind, value)).toBe(address);
    expect(isOpenableUrl(address)).toBe(true);
  });

  // These pairs must fail once linkAddress and isOpenableUrl are combined. They cover other
  // schemes that merely contain "http", mail addresses that would add recipients, plain or
  // percent-encoded, and phone values with letters, a second plus or no digit at all.
  it.each([
    ['url' as const, "javascript:alert('http')"],
    ['url' as const, 'data:text/html,http'],
    ['email' as const, 'a@b.cd?bcc=evil@x.yz'],
    ['email' as const, 'a@b.cd&cc=evil@x.yz'],
    ['email' as const, 'a@b.cd%3Fbcc=evil@x.yz'],
    ['email' as const, 'ada lovelace@example.com'],
    ['phone' as const, '123 456 x'],
    ['phone' as const, '+49 +30 123'],
    ['phone' as const, '()'],
  ])('never hands the system the %s %j', (kind, value) => {
    expect(isOpenableUrl(linkAddress(kind, value))).toBe(false);
  });

  // The number is the position of the open button: 0 belongs to the e-mail field and 1 to the
  // phone field. A refused link is expected to show one error, an accepted one nothing.
  it.each([
    ['a phone number with blanks', { phone: '+49 30 123 456' }, 1, []],
    ['an e-mail with a hidden recipient', { email: 'a@b.cd?bcc=evil@x.yz' }, 0, [{ type: 'error', message: 'Invalid value' }]],
  ])('opens %s through the link check', async (_label, contact, button, notifications) => {
    // The real check; only the system's opening is left out.
    jest.mocked(browser.openUrl).mockImplementationOnce(async (url) => isOpenableUrl(url));
    const { shown } = open({ contact });
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('input-action-open')[button]);
    });
    expect(browser.openUrl).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(notifications);
  });

  it('copies a value with a notice, reports a link that cannot open, and does nothing for an empty field', async () => {
    const { shown } = open({ contact: { email: 'ada@example.com' } });
    // The opening reports false although the address is well formed, which tests the panel's
    // answer to the system's refusal apart from the link check.
    jest.mocked(browser.openUrl).mockResolvedValueOnce(false);
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('input-action-open')[0]);
    });
    expect(browser.openUrl).toHaveBeenCalledWith('mailto:ada@example.com');
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('input-action-copy')[0]);
    });
    expect(clipboard.copyText).toHaveBeenCalledWith('ada@example.com');
    expect(shown()).toEqual([
      { type: 'error', message: 'Invalid value' },
      { type: 'success', message: 'Copied to clipboard' },
    ]);
    // The second copy button belongs to a field left empty here. The call count staying at 1 shows
    // that the press copied nothing.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('input-action-copy')[1]);
    });
    expect(clipboard.copyText).toHaveBeenCalledTimes(1);
  });

  it('shows nothing once the guest is gone', () => {
    const { store } = open();
    act(() => {
      // Removes the guest from the store while the panel is still open. The panel must then render
      // nothing instead of failing on the lost record.
      store.dispatch({ type: 'REMOVE_INVITATION', payload: GUEST_UUID });
    });
    expect(screen.queryByTestId('guest-edit')).toBeNull();
  });
});

describe('the custom value section', () => {
  it('shows one input per column in title order, and none without columns', () => {
    open();
    const section = screen.getByTestId('custom-field-section');
    expect(within(section).getByText('Custom Fields')).toBeTruthy();
    // The pattern ends after one run of small letters, so ids with a further suffix, such as a
    // picker's "-choices" list, are not counted as fields.
    const ids = within(section)
      .getAllByTestId(/^custom-field-header-[a-z]+$/)
      .map((node) => node.props.testID);
    expect(ids).toEqual([`custom-field-${MENU}`, `custom-field-${PARKING}`, `custom-field-${TABLE}`]);
  });

  it('is absent without columns', () => {
    open({ withColumns: false });
    expect(screen.queryByTestId('custom-field-section')).toBeNull();
  });

  it('hands each change back by type and saves every column', async () => {
    open();
    await choose(`custom-field-${MENU}`, 'Veggie');
    await press(`custom-field-${PARKING}`);
    fireEvent.changeText(screen.getByTestId(`custom-field-${TABLE}`), 'T1');
    await press('guest-edit-done');
    // Only the dropdown carries a customFieldUUID, that of the chosen option; switch and text give
    // just their value. The invitation id is null for all three, as nothing was stored for them
    // before.
    expect(edits()[0].customFieldsValueList).toEqual({
      [MENU]: { value: 'Veggie', customFieldUUID: 'opt-veggie', customFieldInvitationUUID: null, type: 'dropdown' },
      [PARKING]: { value: true, customFieldUUID: null, customFieldInvitationUUID: null, type: 'boolean' },
      [TABLE]: { value: 'T1', customFieldUUID: null, customFieldInvitationUUID: null, type: 'text' },
    });
  });
});

describe('a column added while the panel is open', () => {
  const SEAT = 'header-seat';
  // Sends the column as a store change after the panel has been rendered, so it was not there when
  // the panel first took its values.
  const addColumn = (store: ReturnType<typeof open>['store'], type: string) =>
    act(() => {
      store.dispatch({
        type: 'UPDATE_CUSTOM_FIELD_HEADER_CHANGE',
        payload: [{ uuid: SEAT, data: { customFieldHeaderUUID: SEAT, eventUUID: 'event-gala', title: 'Seat', type } }],
      });
    });

  // The second entry is a function because the table is built before any panel is rendered; the
  // field can be looked up only when the test runs.
  it.each([
    ['text', async () => fireEvent.changeText(screen.getByTestId(`custom-field-${SEAT}`), 'Row 3'), 'Row 3'],
    ['boolean', () => press(`custom-field-${SEAT}`), true],
  ])('takes what is entered into its %s field from the first change on, and saves it', async (type, enter, value) => {
    const { store } = open();
    addColumn(store, type);
    await enter();
    await press('guest-edit-done');
    expect(edits()[0].customFieldsValueList[SEAT]).toEqual({ value, customFieldUUID: null, customFieldInvitationUUID: null, type });
  });

  it('shows the typed text in its field', async () => {
    const { store } = open();
    addColumn(store, 'text');
    fireEvent.changeText(screen.getByTestId(`custom-field-${SEAT}`), 'Row 3');
    await settle();
    // Reads the input's own value, since a change could reach the saved data without being shown
    // in the field.
    expect(screen.getByTestId(`custom-field-${SEAT}`).props.value).toBe('Row 3');
  });
});

// Checks which spellings are known: 'male' gives 0 and 'Female' gives 1, but 'MALE' gives null
// like an empty or absent gender.
describe('genreOf', () => {
  it.each([
    ['male', 0],
    ['Female', 1],
    ['MALE', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (gender, genre) => {
    expect(genreOf(gender)).toBe(genre);
  });
});
