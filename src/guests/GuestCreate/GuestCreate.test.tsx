/*
 * Drives the new-guest panel as a user would, by typing, choosing and pressing, and checks the
 * record it hands to `createGuest`. That action is mocked, so the tests end at its arguments and
 * nothing is sent. The panel closes, or clears itself with `noAutoClose`, 1000 ms after a
 * submission; fake timers let the tests stand on either side of that moment. `open` builds the
 * store and renders, `choose` and `press` act on the result, and `sent` reads back the submitted
 * records.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { setI18nConfig } from '../../i18n';
import { imagePicker } from '../../platform/imagePicker';
import { permissions } from '../../platform/permissions';
import { analytics } from '../../platform/analytics';
import { createGuest } from '../actions/createGuest';
import type { NewGuestData } from '../actions/NewGuestData';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import { EVENT_UUID, GUEST_UUID, PROMOTER_UUID, createPanelStore, renderPanel } from '../testing/guestPanelFixture';
import type { PanelSetup } from '../testing/guestPanelFixture';
import { GuestCreate } from './GuestCreate';

// Returns a thunk that resolves at once, so the panel can dispatch it and see every submission
// succeed.
jest.mock('../actions/createGuest', () => ({ createGuest: jest.fn(() => () => Promise.resolve()) }));

const closeBar = jest.fn();
/**
 * The records submitted so far in this test, oldest first, taken from the first argument of each
 * call.
 */
const sent = (): NewGuestData[] => jest.mocked(createGuest).mock.calls.map(([args]) => args.data);

/**
 * `setup` shapes the store, for instance the guest limit and count. `noAutoClose` is off by
 * default, so a submission closes the panel.
 */
function open(setup: PanelSetup = {}, noAutoClose = false) {
  const store = createPanelStore(setup);
  const rendered = renderPanel((screenProps) => <GuestCreate closeBar={closeBar} screenProps={screenProps} fullwidth noAutoClose={noAutoClose} />, store);
  return rendered;
}

/**
 * Lets pending promises and their state updates finish without moving the fake clock, so a panel
 * waiting to close stays open.
 */
const settle = () => act(async () => undefined);
/**
 * Opens a picker and presses a label within its own list of choices, so that the same text
 * elsewhere on the screen is not hit.
 */
async function choose(pickerTestID: string, label: string) {
  fireEvent.press(screen.getByTestId(pickerTestID));
  fireEvent.press(within(screen.getByTestId(`${pickerTestID}-choices`)).getByText(label));
  await settle();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

beforeAll(() => setI18nConfig());
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the calls only. The implementation from the mock above must stay, as the panel
  // dispatches what it returns.
  jest.mocked(createGuest).mockClear();
  closeBar.mockClear();
  jest.mocked(analytics.logEvent).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('GuestCreate', () => {
  it('in German, shows every rule with no English text', async () => {
    const speakDevice = speakGerman();
    try {
      open();
      // One unacceptable value per field, with the surname left empty, so that the rules fail
      // together and their messages appear in a single press.
      for (const [key, value] of [['email', 'ada@'], ['price', 'x'], ['phone', 'abc'], ['url', 'nope']]) {
        fireEvent.changeText(screen.getByTestId(`guest-form-${key}`), value);
      }
      await press('guest-create-add');
      for (const text of ['Nachname ist ein Pflichtfeld', 'E-Mail muss eine gültige E-Mail-Adresse sein', 'Nur ganze Zahlen oder Dezimalzahlen']) {
        expect(screen.getByText(text)).toBeOnTheScreen();
      }
      // Searches the whole rendered tree, which also catches texts the three expected messages do
      // not cover.
      expect(englishTextsIn(screen.toJSON())).toEqual([]);
      expect(sent()).toEqual([]);
    } finally {
      // Undoes the language switch even when an expectation fails; the other tests here expect
      // English.
      speakDevice();
    }
  });

  it('refuses an empty surname below the field and sends nothing; a second press also shows the form error', async () => {
    const { shown } = open();
    await press('guest-create-add');
    expect(screen.getByText('Last Name is a required field')).toBeTruthy();
    // The first press marks the field only. The notice about the whole form comes with the second
    // press, while the record stays unsent both times.
    expect(shown()).toEqual([]);
    await press('guest-create-add');
    expect(shown()).toEqual([{ type: 'error', message: 'Changes cannot be saved.\nPlease correct field(s)!' }]);
    expect(sent()).toEqual([]);
  });

  // The record's names differ from the form's: private notes arrive as `tags` and door notes as
  // `remarks`. The price is typed as text and arrives as the number 12.5, and the check-in button
  // is what sets `withCheckIn`.
  it('hands the record to createGuest and closes 1000 ms later', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('guest-form-surname'), 'Hopper');
    fireEvent.changeText(screen.getByTestId('guest-form-firstname'), 'Grace');
    fireEvent.changeText(screen.getByTestId('guest-form-price'), '12.5');
    fireEvent.changeText(screen.getByTestId('guest-form-privateNotes'), 'private');
    fireEvent.changeText(screen.getByTestId('guest-form-doorNotes'), 'door');
    await press('guest-gender-female');
    await press('guest-vip');
    await choose('guest-form-invitation', 'Invited');
    await press('guest-create-add-checkin');
    expect(sent()).toEqual([
      expect.objectContaining({
        eventUUID: EVENT_UUID,
        promoterUUID: PROMOTER_UUID,
        type: 'GUEST',
        surname: 'Hopper',
        firstname: 'Grace',
        gender: 'female',
        vip: true,
        invitationStatus: 'INVITED',
        tags: 'private',
        remarks: 'door',
        companionsPrice: 12.5,
        anonymousCompanions: 0,
        parentUUID: '',
        withCheckIn: true,
        imagePath: '',
      }),
    ]);
    expect(analytics.logEvent).toHaveBeenCalledWith('add_guest');
    // At 999 ms the panel is still open; the one further millisecond closes it, which fixes the
    // delay at exactly 1000 ms.
    act(() => jest.advanceTimersByTime(999));
    expect(closeBar).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(closeBar).toHaveBeenCalledWith(false);
  });

  it('sends once however often the button is pressed', async () => {
    open();
    fireEvent.changeText(screen.getByTestId('guest-form-surname'), 'Hopper');
    // Two presses with no pause between them, so the second comes before the promises of the first
    // have settled. The press on the check-in button further down shows that the block covers both
    // ways to submit.
    fireEvent.press(screen.getByTestId('guest-create-add'));
    fireEvent.press(screen.getByTestId('guest-create-add'));
    await settle();
    // The header shows the spinner in place of "Done" until the panel closes.
    expect(screen.getByTestId('guest-create-sending')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guest-create-add-checkin'));
    await settle();
    expect(sent()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(1000));
  });

  // The guest counts as well as the companions: with 2 credits, 2 companions need 3 and are
  // refused, while 1 companion needs exactly 2 and goes through.
  it.each([
    [2, 2, 'refused'],
    [1, 2, 'sent'],
  ])('with %d companions and 2 credits left the guest is %s', async (companions, credits, outcome) => {
    // The count is derived from the credits wanted: 10 minus 2 gives 8 guests out of a limit of
    // 10.
    const { shown } = open({ guestLimit: 10, guestCount: 10 - credits });
    fireEvent.changeText(screen.getByTestId('guest-form-surname'), 'Hopper');
    await choose('guest-form-companions', `+ ${companions}`);
    await press('guest-create-add');
    if (outcome === 'refused') {
      expect(sent()).toEqual([]);
      expect(shown()).toEqual([{ type: 'error', message: 'No guest credits left.\nPlease upgrade your plan to add more guests.' }]);
    } else {
      expect(sent()[0].anonymousCompanions).toBe(companions);
    }
  });

  // Each picker disables the other while it holds a choice, and going back to `+ 0` frees the
  // second one again. The record then carries the chosen guest's id as `parentUUID`.
  it('lets a guest bring companions or be a companion, never both', async () => {
    open();
    const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState.disabled;
    await choose('guest-form-companions', '+ 3');
    expect(disabled('guest-form-companion-of')).toBe(true);
    await choose('guest-form-companions', '+ 0');
    expect(disabled('guest-form-companion-of')).toBe(false);
    await choose('guest-form-companion-of', 'Ada Lovelace');
    expect(disabled('guest-form-companions')).toBe(true);
    fireEvent.changeText(screen.getByTestId('guest-form-surname'), 'Hopper');
    await press('guest-create-add');
    expect(sent()[0].parentUUID).toBe(GUEST_UUID);
  });

  it('asks for the camera first and takes nothing when it is refused', async () => {
    open();
    // Holds for one call only, and has to be set before the camera is pressed, since that press
    // makes the request.
    jest.mocked(permissions.request).mockResolvedValueOnce('denied');
    await press('guest-photo');
    await press('guest-photo-camera');
    expect(permissions.request).toHaveBeenCalledWith('camera');
    expect(imagePicker.takePhoto).not.toHaveBeenCalled();
  });

  // Meant for entering several guests in a row: the form empties, the panel stays, and the photo
  // is kept for the next one.
  it('with noAutoClose clears all but the photo 1000 ms after a submission and stays open', async () => {
    open({}, true);
    jest.mocked(imagePicker.pickFromGallery).mockResolvedValueOnce({
      status: 'picked',
      image: { base64: 'AAEC', uri: 'blob:photo', fileName: 'me.png', mimeType: 'image/png' },
    });
    await press('guest-photo');
    await press('guest-photo-gallery');
    expect(screen.getByTestId('guest-photo-image')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('guest-form-surname'), 'Hopper');
    await choose('guest-form-companions', '+ 2');
    await press('guest-create-add');
    // The picked image is spread over the record: its uri, name and base64 data as separate
    // fields, and its type inside `dataPromoterContent` together with the promoter.
    expect(sent()[0]).toMatchObject({
      imagePath: 'blob:photo',
      imageName: 'me.png',
      imageBase64: 'AAEC',
      dataPromoterContent: { promoterContentType: 'IMAGE_PROFILE', promoterUUID: PROMOTER_UUID, contentType: 'image/png' },
    });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(closeBar).not.toHaveBeenCalled();
    expect(screen.getByTestId('guest-form-surname').props.value).toBe('');
    // Choosing two companions had disabled this picker, so finding it enabled shows that the
    // number of companions was cleared along with the text fields.
    expect(screen.getByTestId('guest-form-companion-of').props.accessibilityState.disabled).toBe(false);
    expect(screen.getByTestId('guest-photo-image')).toBeTruthy();
  });
});
