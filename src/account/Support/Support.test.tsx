/*
 * Tests the support panel from press to notification, with the real form and store on top of a
 * fake transport. Each test draws the panel through show, drives it with type and press, then
 * reads three outcomes: the requests that went out, the notices in the screen store and the calls
 * to closeBar. Timers are faked, so the delayed close happens only when a test moves the clock.
 * The store and transport are new for each test, while the closeBar mock is shared and cleared.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createInfoNotification } from '../../data/notifications/NotificationItem';
import { CREATE_AUTH } from '../../data/orm/actionTypes';
import { analytics } from '../../platform/analytics';
import { setI18nConfig, translate } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { testScreenProps } from '../../testing/testScreenProps';
import { Support } from './Support';
import { SUPPORT_CLOSE_DELAY_MS } from './SupportView';
import { deviceDescription } from './deviceDescription';

// Jest lifts these mocks above the imports, so the panel already loads with them. The fixed
// language matches the locale in FEEDBACK.
jest.mock('../../i18n/requestLanguage', () => ({ requestLanguage: () => 'en' }));
jest.mock('../../platform/device', () => ({
  device: {
    // The expected device text is made from these three values: v2.4.0(112) - Pixel 7.
    getDeviceInfo: () => ({ appVersion: '2.4.0', buildNumber: '112', modelName: 'Pixel 7' }),
    getUniqueId: async () => 'device-1',
  },
}));

const FEEDBACK = '/rest/v2/mobile/feedback/send?locale=en';
const USER_EMAIL = 'paula@example.com';

describe('the support panel', () => {
  let store: TestStore;
  let service: FakeTransport;
  const closeBar = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    setI18nConfig();
    // Both mocks outlive a single test; without clearing, the call counts below would add up
    // across tests.
    closeBar.mockClear();
    jest.mocked(analytics.logEvent).mockClear();
    store = createTestStore({ endPoint: 'https://service.kestrum.test', window: { width: 400, height: 800 } });
    // Supplies the address the panel takes from the sign-in record as its starting reply address.
    store.dispatch({ type: CREATE_AUTH, payload: { accessToken: 'a', refreshToken: 'r', userEmail: USER_EMAIL } });
    // Needs the store from above, and answers 200 unless a test sets another reply.
    service = installFakeTransport(store, { status: 200, data: {} });
  });
  afterEach(() => jest.useRealTimers());

  const show = () => {
    // The same object goes to the panel and to the providers, and comes back with the render
    // result so that tests can read its notices.
    const screenProps = testScreenProps();
    return renderWithProviders(<Support closeBar={closeBar} screenProps={screenProps} fullwidth />, { store, screenProps });
  };
  // Cuts each notice down to type and message, so that toEqual is not upset by its other fields.
  const shown = (notifications: { notifications: { notificationArray: { type: string; message: string }[] } }) =>
    notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
  // The async act lets the promises behind a press settle, such as Formik's validation and an
  // immediate answer, before the test looks at the result.
  const press = (testID: string) =>
    act(async () => {
      fireEvent.press(screen.getByTestId(testID));
    });
  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  const feedbackRequests = () => service.sentTo('/feedback/send');

  it("starts from the user's address and an empty message", () => {
    show();
    expect(screen.getByTestId('support-email').props.value).toBe(USER_EMAIL);
    expect(screen.getByTestId('support-message').props.value).toBe('');
  });

  describe('the rules', () => {
    // The title bar's Done and the button under the form share one handler, so both must behave
    // alike.
    it.each(['support-done', 'support-send'])(
      'a first press of %s on an empty message shows the field text only; a second adds the form error',
      async (control) => {
        const { screenProps } = show();
        await press(control);
        expect(screen.getByText(translate('messagesErrors.messageSupportRequired'))).toBeOnTheScreen();
        // At the first press the form has not been validated yet, so the handler finds no errors
        // to report; the submission it starts then fills them in.
        expect(shown(screenProps.store)).toEqual([]);
        // Now the errors of the first press are there, and the handler reports them before
        // submitting again.
        await press(control);
        expect(shown(screenProps.store)).toEqual([{ type: 'error', message: translate('messagesErrors.formError') }]);
        expect(feedbackRequests()).toEqual([]);
        expect(analytics.logEvent).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['an ill-formed address', 'paula@', false],
      ['an address with capitals', 'Paula.Promoter@Example.COM', true],
      ['an emptied address', '', true],
    ])('%s (sent: %s)', async (_name, email, accepted) => {
      show();
      type('support-email', email);
      type('support-message', 'Help');
      await press('support-send');
      if (accepted) {
        // The address must go out exactly as typed: capitals are not lowered, and an empty one is
        // still sent.
        expect(feedbackRequests().map((request) => (request.body as { senderEmail: string }).senderEmail)).toEqual([email]);
      } else {
        expect(screen.getByText('Email must be a valid email')).toBeOnTheScreen();
        expect(feedbackRequests()).toEqual([]);
      }
    });
  });

  it('shows its rules in German with no English text', async () => {
    const speakDevice = speakGerman();
    // The function that speakGerman returned has to run even when an expectation fails, hence the
    // finally.
    try {
      show();
      type('support-email', 'paula@');
      await press('support-send');
      expect(screen.getByText('E-Mail muss eine gültige E-Mail-Adresse sein')).toBeOnTheScreen();
      expect(screen.getByText(translate('messagesErrors.messageSupportRequired'))).toBeOnTheScreen();
      // Searches the whole drawn tree, so a label left in English fails the test as well as a rule
      // text.
      expect(englishTextsIn(screen.toJSON())).toEqual([]);
    } finally {
      speakDevice();
    }
  });

  describe('sending', () => {
    it('posts one request with the reply address, the text as typed and the device, and logs one event', async () => {
      const { screenProps } = show();
      type('support-message', 'The scanner\nwill not start.');
      await press('support-send');
      // Comparing the full list also proves that no second request went out, and that the line
      // break in the message survives.
      expect(feedbackRequests()).toEqual([
        {
          method: 'POST',
          url: FEEDBACK,
          body: { senderEmail: USER_EMAIL, message: 'The scanner\nwill not start.', device: 'v2.4.0(112) - Pixel 7' },
        },
      ]);
      expect(analytics.logEvent).toHaveBeenCalledTimes(1);
      expect(analytics.logEvent).toHaveBeenCalledWith('support');
      expect(shown(screenProps.store)).toEqual([{ type: 'success', message: translate('alert.supportSent') }]);
    });

    it('closes the panel 1000 ms after the press, without clean, while the answer is still out', async () => {
      // A held request stays unanswered in service.held until the test answers it, which separates
      // the close from the answer.
      service.reply(() => 'hold');
      const { screenProps } = show();
      type('support-message', 'Help');
      await press('support-done');
      // Stops at 999 ms, where the panel must still be open; the single millisecond that follows
      // reaches 1000.
      act(() => jest.advanceTimersByTime(SUPPORT_CLOSE_DELAY_MS - 1));
      expect(closeBar).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(closeBar).toHaveBeenCalledWith(false);
      expect(closeBar).toHaveBeenCalledTimes(1);
      expect(shown(screenProps.store)).toEqual([]);
      // The answer that comes later is still reported.
      await act(async () => service.held[0]?.answer(200, {}));
      // closeBar is a mock, so the panel is still mounted here, yet the notice comes from the send
      // action and does not depend on the close.
      expect(shown(screenProps.store)).toEqual([{ type: 'success', message: translate('alert.supportSent') }]);
    });

    it('sends once while a request is on its way, however often it is pressed', async () => {
      service.reply(() => 'hold');
      show();
      type('support-message', 'Help');
      await press('support-send');
      await press('support-send');
      // Done is held back by the same pending request as the two presses of Send.
      await press('support-done');
      expect(feedbackRequests()).toHaveLength(1);
      expect(analytics.logEvent).toHaveBeenCalledTimes(1);
      // Once the answer has settled the request, the handler lets go of it, and the next press
      // makes the second request.
      await act(async () => service.held[0]?.answer(200, {}));
      await press('support-send');
      expect(feedbackRequests()).toHaveLength(2);
    });

    it.each([
      ["the service's message", { status: 400, data: { message: 'Please check your input.' } }, 'Please check your input.'],
      ['the general error for a refusal without a message', { status: 500, data: {} }, 'messagesErrors.serverError'],
      ['the general error for a refusal with an empty message', { status: 400, data: { message: '' } }, 'messagesErrors.serverError'],
      ['the general error for a refusal whose message is blank', { status: 400, data: { message: ' \n ' } }, 'messagesErrors.serverError'],
      ['the general error without an answer', 'no-answer' as const, 'messagesErrors.serverError'],
    ])('reports %s', async (_name, reply, text) => {
      service.reply(() => reply);
      const { screenProps } = show();
      type('support-message', 'Help');
      await press('support-send');
      // The table is evaluated before beforeEach sets up the translations, so it holds keys, which
      // are translated here; other texts are compared as they stand.
      const message = text.startsWith('messagesErrors.') ? translate(text) : text;
      expect(shown(screenProps.store)).toEqual([{ type: 'error', message }]);
      // A refused or unanswered request closes the panel just as a successful one does.
      act(() => jest.advanceTimersByTime(SUPPORT_CLOSE_DELAY_MS));
      expect(closeBar).toHaveBeenCalledWith(false);
    });
  });

  it("takes the panel's earlier failures back once a request is sent, and keeps other notices", async () => {
    const { screenProps } = show();
    // A notice from outside the panel, there to show that clearing the panel's own failures leaves
    // it alone.
    act(() => screenProps.store.add(createInfoNotification('Back online')));
    await press('support-send');
    // The first press only fills in the field errors; this one adds the form error that the later
    // steps look for.
    await press('support-send');
    service.reply(() => ({ status: 500, data: {} }));
    type('support-message', 'Help');
    // The typed text is checked before the next press, as it is while a user moves to the button.
    await act(async () => undefined);
    await press('support-send');
    // A failed request adds its error and leaves the earlier form error standing; the successful
    // one below removes both.
    expect(shown(screenProps.store).map(({ message }) => message)).toEqual([
      'Back online',
      translate('messagesErrors.formError'),
      translate('messagesErrors.serverError'),
    ]);
    service.reply(() => ({ status: 200, data: {} }));
    await press('support-send');
    expect(shown(screenProps.store)).toEqual([
      { type: 'info', message: 'Back online' },
      { type: 'success', message: translate('alert.supportSent') },
    ]);
  });

  it('Cancel closes without clean, sends nothing and logs nothing', async () => {
    show();
    type('support-message', 'Help');
    await press('support-cancel');
    expect(closeBar).toHaveBeenCalledWith(false);
    // Twice the delay passes without another call, which shows that Cancel started no close timer.
    act(() => jest.advanceTimersByTime(SUPPORT_CLOSE_DELAY_MS * 2));
    expect(closeBar).toHaveBeenCalledTimes(1);
    expect(feedbackRequests()).toEqual([]);
    expect(analytics.logEvent).not.toHaveBeenCalled();
  });
});

describe('deviceDescription', () => {
  it('joins version, build and model without other blanks', () => {
    // Calls the function directly, with the same values as the device mock, so a wrong format
    // shows up here apart from the form.
    expect(deviceDescription({ appVersion: '2.4.0', buildNumber: '112', modelName: 'Pixel 7' })).toBe('v2.4.0(112) - Pixel 7');
  });
});
