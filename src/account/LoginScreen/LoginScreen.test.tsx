/*
 * Drives the sign-in form through its rendered fields and buttons, and checks what reaches the
 * user, the store and the service. The tests share one fixture from authFormSuite, whose bed holds
 * the store and the requests sent. A typical test shows the form, fills both fields, presses
 * submit and waits for a navigation or an error row. Tests about passing a user on dispatch their
 * records before the form is shown, because its first draw already acts on them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoEmails, demoPasswords, demoSocialToken } from '../../../server/settings';
import { createInfoNotification } from '../../data/notifications/NotificationItem';
import { setNotificationData } from '../../data/store/sliceActions';
import { translate } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import { facebook } from '../../platform/facebook';
import { nativeAlert } from '../../platform/nativeAlert';
import { authRows } from '../testing/accountTestbed';
import { authFormSuite } from '../testing/authFormSuite';
import { errorTexts } from '../../testing/errorTexts';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import { settleLabels } from '../testing/settleLabels';
import { LoginScreen } from './LoginScreen';

// Jest lifts this call above the imports, so the form loads with these stand-alone functions. They
// return undefined until a test sets a result.
jest.mock('../../platform/facebook', () => ({
  facebook: { logIn: jest.fn(), currentAccessToken: jest.fn(), graphRequest: jest.fn() },
}));

const t = translate;
/**
 * Kept as a literal because the form shows the service's own message here, not an entry of the
 * translation tables.
 */
const WRONG_SIGN_IN = 'Wrong e-mail address or password.';

describe('LoginScreen', () => {
  const form = authFormSuite();
  const { onChangeScreen, press } = form;
  const show = () => form.show(LoginScreen);

  // Blurs each field after typing, because the form holds a rule's message back until the field
  // has been left.
  const fill = async (email: string, password: string) => {
    for (const [id, value] of [
      ['login-email', email],
      ['login-password', password],
    ]) {
      fireEvent.changeText(screen.getByTestId(id), value);
      fireEvent(screen.getByTestId(id), 'blur');
    }
    await settleLabels();
  };

  // Filters by path, so that other requests, such as the one for statistics after a push, do not
  // disturb the counts.
  const loginRequests = () => form.bed.sent.filter((request) => request.url.includes('/auth/login'));

  describe('validation rules', () => {
    // The whole set of messages, so that a case also fails when a message shows that it did not
    // expect.
    const messages = [
      'messagesErrors.emailRequired',
      'messagesErrors.emailValidation',
      'messagesErrors.passwordRequired',
      'messagesErrors.passwordMinValidation',
      'messagesErrors.passwordMaxValidation',
    ];

    // The password limits are tried on both sides: 5 characters fail, 6 and 16 pass, 17 fail.
    // Formik hands an empty string to yup as undefined, which the address test and the length
    // rules let through, so an empty field shows its "required" message alone. The address with
    // capitals passes because the schema checks a lower-case copy.
    it.each([
      ['', '', ['messagesErrors.emailRequired', 'messagesErrors.passwordRequired']],
      ['no-address', 'secret1', ['messagesErrors.emailValidation']],
      ['ada@', 'secret1', ['messagesErrors.emailValidation']],
      ['Ada.Lovelace@Example.COM', 'secret1', []],
      ['ada@example.com', '12345', ['messagesErrors.passwordMinValidation']],
      ['ada@example.com', '123456', []],
      ['ada@example.com', 'a'.repeat(16), []],
      ['ada@example.com', 'a'.repeat(17), ['messagesErrors.passwordMaxValidation']],
    ])('%j / %j shows %j', async (email, password, expected) => {
      show();
      await fill(email, password);
      for (const key of messages) {
        if (expected.includes(key)) expect(screen.getByText(t(key))).toBeTruthy();
        else expect(screen.queryByText(t(key))).toBeNull();
      }
    });

    // Each row breaks one rule per field, so that two translated messages are on screen together;
    // "12345", for example, is one character short of the minimum of 6.
    it.each([
      ['no-address', '12345', ['messagesErrors.emailValidation', 'messagesErrors.passwordMinValidation']],
      ['', 'a'.repeat(17), ['messagesErrors.emailRequired', 'messagesErrors.passwordMaxValidation']],
    ])('in German, %j / %j shows its rules with no English text', async (email, password, expected) => {
      // The language has to change before the form is shown: the schema is built once per mount,
      // and its messages are translated at that moment.
      const speakDevice = speakGerman();
      try {
        show();
        await fill(email, password);
        // Proves that the German table is in use. The lookups by t(key) below would also succeed
        // if both sides were still English.
        expect(t('messagesErrors.emailRequired')).toBe('E-Mail ist ein Pflichtfeld');
        for (const key of expected) expect(screen.getByText(t(key))).toBeTruthy();
        expect(englishTextsIn(screen.toJSON())).toEqual([]);
      } finally {
        // Runs even when an expectation throws, so that German does not leak into the tests that
        // follow.
        speakDevice();
      }
    });

    it('shows no message before a field has been left', async () => {
      show();
      fireEvent.changeText(screen.getByTestId('login-email'), 'x');
      // The callback passes at once; the await gives Formik's asynchronous validation a turn.
      // Without it the message could be missing merely because the check came too early.
      await waitFor(() => undefined);
      expect(screen.queryByText(t('messagesErrors.emailValidation'))).toBeNull();
    });
  });

  describe('submitting', () => {
    it('marks the fields on a first press of an untouched form, without a notification or a request', async () => {
      show();
      await press('login-submit');
      expect(screen.getByText(t('messagesErrors.emailRequired'))).toBeTruthy();
      expect(screen.getByText(t('messagesErrors.passwordRequired'))).toBeTruthy();
      expect(errorTexts(form.notifications)).toEqual([]);

      // The fields are marked by now, so this second press reports the form error. Formik does not
      // call onSubmit for invalid values, which is why neither a request nor an analytics event
      // follows.
      await press('login-submit');
      expect(errorTexts(form.notifications)).toEqual([t('messagesErrors.formError')]);
      expect(loginRequests()).toEqual([]);
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    it("shows the service's message above the fields after a wrong password and keeps the values", async () => {
      show();
      // "wrong-pass" has 10 characters and so meets the length rules; the refusal has to come from
      // the service.
      await fill(demoEmails.promoter, 'wrong-pass');
      await press('login-submit');
      await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent(WRONG_SIGN_IN));
      expect(errorTexts(form.notifications)).toEqual([WRONG_SIGN_IN]);
      expect(screen.getByTestId('login-email').props.value).toBe(demoEmails.promoter);
      // The event is logged before the request starts, so a refused attempt counts as well.
      expect(analytics.logEvent).toHaveBeenCalledWith('login_button');
      expect(form.navigation.navigate).not.toHaveBeenCalled();
    });

    it('takes the failure notices of earlier tries back once a sign-in succeeds, and keeps other notices', async () => {
      show();
      form.notifications.add(createInfoNotification('Back online'));
      // The first press only marks the empty fields and the second adds the form error. With the
      // refused password after them, two failure notices stand beside "Back online" before the
      // successful try.
      await press('login-submit');
      await press('login-submit');
      await fill(demoEmails.promoter, 'wrong-pass');
      await press('login-submit');
      // Waits until the refusal has arrived, so that the next try starts from a finished one and
      // has both notices to take back.
      await waitFor(() => expect(errorTexts(form.notifications)).toEqual([t('messagesErrors.formError'), WRONG_SIGN_IN]));
      await fill(demoEmails.promoter, demoPasswords.promoter);
      await press('login-submit');
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' }));
      expect(form.notifications.notifications.notificationArray.map(({ message }) => message)).toEqual(['Back online']);
    });

    it('sends the address with its capitals and moves on to the event list once signed in', async () => {
      show();
      const typed = 'Promoter@Demo.Kestrum.Test';
      await fill(typed, demoPasswords.promoter);
      await press('login-submit');
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' }));
      // Comparing the whole list checks two things: the address keeps its capitals although it is
      // validated in lower case, and exactly one request went out.
      expect(loginRequests().map((request) => request.body)).toEqual([
        { userName: typed, password: demoPasswords.promoter },
      ]);
    });

    it('sends one request for a double press', async () => {
      show();
      await fill(demoEmails.promoter, 'wrong-pass');
      // Both presses share one act call, with no wait for the first request or its loading state
      // in between.
      await act(async () => {
        fireEvent.press(screen.getByTestId('login-submit'));
        fireEvent.press(screen.getByTestId('login-submit'));
      });
      // The count is taken after the answer has arrived, so a second request sent a little later
      // would not be missed.
      await waitFor(() => expect(screen.getByTestId('login-error')).toBeTruthy());
      expect(loginRequests()).toHaveLength(1);
    });

    it('hides an error row left from an earlier start until the user submits', async () => {
      // A stored failure as an earlier run could leave it. The form's flagLogin starts as false
      // and hides the error until a submit sets it; the row that then appears carries the new
      // message.
      form.bed.store.dispatch({ type: 'CREATE_AUTH', payload: { error: 'An old failure' } });
      show();
      expect(screen.queryByTestId('login-error')).toBeNull();
      await fill(demoEmails.promoter, 'wrong-pass');
      await press('login-submit');
      await waitFor(() => expect(screen.getByTestId('login-error')).toHaveTextContent(WRONG_SIGN_IN));
    });
  });

  describe('passing a signed-in user on', () => {
    const signedIn = { accessToken: 'a', refreshToken: 'r', userEmail: demoEmails.promoter };

    it('shows the event list at once for a stored sign-in record', () => {
      form.bed.store.dispatch({ type: 'CREATE_AUTH', payload: signedIn });
      show();
      // No wait is needed, because rendering in the test library also runs the effect that
      // navigates.
      expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' });
    });

    it('opens the guest list of a stored event named by pending push data', async () => {
      form.bed.store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: 'event-1', title: 'Gala' } });
      form.bed.store.dispatch(setNotificationData({ eventUUID: 'event-1' }));
      // Selects a guest first, so that the empty selection expected below shows it was cleared and
      // not just unset from the start.
      form.bed.store.dispatch({ type: 'SELECT_INVITATION', PromoterContactUUID: 'someone' });
      form.bed.store.dispatch({ type: 'CREATE_AUTH', payload: signedIn });
      show();
      expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'GuestListScreen' });
      const state = form.bed.store.getState();
      expect(state.events.selectedEvent).toBe('event-1');
      expect(state.guests.selectedInvitation).toBe('');
      // Opening the event leaves the pending push data in the store.
      expect(state.token.data).toEqual({ eventUUID: 'event-1' });
      await waitFor(() => expect(form.bed.sent.some((request) => request.url.startsWith('/rest/v2/mobile/stat/list'))).toBe(true));
    });

    // The first case names an event without a stored record, the second names none. Both take the
    // same way as a start without push data.
    it.each([
      ['an event that is not stored', { eventUUID: 'elsewhere' }],
      ['data without an event', { other: 'x' }],
    ])('ignores push data naming %s', (_name, data) => {
      form.bed.store.dispatch(setNotificationData(data));
      form.bed.store.dispatch({ type: 'CREATE_AUTH', payload: signedIn });
      show();
      expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' });
      expect(form.bed.store.getState().events.selectedEvent).toBeNull();
    });

    it('moves no screen while "Auth" is not the focused route', () => {
      form.navigation.focused = false;
      form.bed.store.dispatch({ type: 'CREATE_AUTH', payload: signedIn });
      show();
      // The form's effect runs after every draw, so these store changes give it several chances to
      // navigate; the focus check has to stop them.
      act(() => {
        form.bed.store.dispatch({ type: 'SET_LOADING', loading: true });
        form.bed.store.dispatch({ type: 'CREATE_AUTH', payload: { ...signedIn, accessToken: 'renewed' } });
        form.bed.store.dispatch({ type: 'REMOVE_OLD_AUTH', payload: 0 });
      });
      expect(form.navigation.navigate).not.toHaveBeenCalled();
      // Back on "Auth" with the record still there, it passes the user on again.
      form.navigation.focused = true;
      // Setting the flag draws nothing by itself. The focus event makes the form draw again, and
      // with that its effect runs.
      act(() => form.navigation.emitFocus());
      expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' });
    });
  });

  describe('links and Facebook', () => {
    it('opens the password reset page of the service', async () => {
      show();
      await press('login-forgot-password');
      expect(browser.openUrl).toHaveBeenCalledWith(`${form.bed.server.url}/resetPassword.jsp`);
    });

    it('switches to the sign-up form', async () => {
      show();
      await press('login-sign-up-here');
      expect(onChangeScreen).toHaveBeenCalledWith('register');
    });

    // Neither outcome yields an access token, so the sign-in stops before anything is sent to the
    // service.
    it.each([
      [{ status: 'cancelled' }, 'Login was cancelled'],
      [{ status: 'failed', error: 'network down' }, 'Login failed with error: network down'],
    ])('shows the native alert when Facebook Login ends with %j', async (result, text) => {
      // The cast is needed because the table's rows widen status to string, which does not fit the
      // mocked result type.
      jest.mocked(facebook.logIn).mockResolvedValue(result as never);
      show();
      await press('login-facebook');
      expect(nativeAlert.show).toHaveBeenCalledWith(text);
      expect(form.bed.sent).toEqual([]);
    });

    it('signs in with the Facebook token, without the error line or analytics', async () => {
      // The login result carries no token; it is read in a second step, so both functions need a
      // result.
      jest.mocked(facebook.logIn).mockResolvedValue({ status: 'signedIn' });
      jest.mocked(facebook.currentAccessToken).mockResolvedValue(demoSocialToken);
      show();
      await press('login-facebook');
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' }));
      expect(authRows(form.bed.store.getState()).at(-1)).toMatchObject({ userEmail: demoEmails.promoter });
      // The analytics event belongs to the form's onSubmit, which the Facebook path does not go
      // through.
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    it('does not show the error line for a refused Facebook sign-in', async () => {
      jest.mocked(facebook.logIn).mockResolvedValue({ status: 'signedIn' });
      // The service does not know this token and refuses it. The failure appears as a
      // notification, while the error line stays away because flagLogin is set by the password
      // form alone.
      jest.mocked(facebook.currentAccessToken).mockResolvedValue('unknown');
      show();
      await press('login-facebook');
      await waitFor(() => expect(errorTexts(form.notifications)).toEqual(['The Facebook sign-in could not be confirmed.']));
      expect(screen.queryByTestId('login-error')).toBeNull();
    });
  });
});
