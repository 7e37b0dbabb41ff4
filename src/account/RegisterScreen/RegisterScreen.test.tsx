/*
 * Drives the registration form as a user would, by typing, blurring and pressing, and checks the
 * texts, the requests sent and the navigation that follow. The shared form suite supplies the
 * rendering, the recorded requests, the notifications and the navigation mock, while Facebook is
 * replaced by mocks. The cases run from field validation through the terms box to submitting, then
 * cover the Facebook path, which skips the form. Most form cases start from one valid set of
 * values and change only what they are about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { demoEmails } from '../../../server/settings';
import { $colors } from '../../assets/colors';
import { config } from '../../config';
import { translate } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import { facebook } from '../../platform/facebook';
import { authRows } from '../testing/accountTestbed';
import { authFormSuite } from '../testing/authFormSuite';
import { errorTexts } from '../../testing/errorTexts';
import { englishTextsIn, speakGerman } from '../../testing/germanTables';
import { settleLabels } from '../testing/settleLabels';
import { RegisterScreen } from './RegisterScreen';

// Jest hoists this above the imports, so the screen gets the mocks. They return undefined until a
// test or `beforeEach` gives them a result.
jest.mock('../../platform/facebook', () => ({
  facebook: { logIn: jest.fn(), currentAccessToken: jest.fn(), graphRequest: jest.fn() },
}));

const t = translate;

/**
 * The keys double as the ends of the test IDs, so "surname" is typed into `register-surname`.
 */
type Values = Partial<Record<'name' | 'surname' | 'email' | 'company' | 'password' | 'confirmPassword', string>>;

/**
 * Passes every rule: the password has 7 characters, between the refused lengths of 5 and 17, and
 * the company may stay empty. The terms box is not part of it and has to be ticked separately.
 */
const complete: Values = {
  name: 'Ada',
  surname: 'Lovelace',
  email: 'ada@example.com',
  company: '',
  password: 'secret1',
  confirmPassword: 'secret1',
};

describe('RegisterScreen', () => {
  const form = authFormSuite();
  const { onChangeScreen, press } = form;
  const show = () => form.show(RegisterScreen);

  // Types each given value and then leaves the field. A key set to "" is still changed and
  // blurred, which is how the required rules are reached; a key left out is never touched.
  const fill = async (values: Values) => {
    for (const [key, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(`register-${key}`), value);
      fireEvent(screen.getByTestId(`register-${key}`), 'blur');
    }
    await settleLabels();
  };

  // Looks the text up again on each call, so it gives the colour after the latest press.
  const termsColor = () => screen.getByTestId('register-terms-text');
  // Keeps only the calls to the registration service, so other requests do not disturb the counts.
  const registrations = () => form.bed.sent.filter((request) => request.url.includes('/reg/'));

  describe('validation rules', () => {
    // Keys of the app's texts.
    const shownTexts = [
      'messagesErrors.nameRequired',
      'messagesErrors.surnameRequired',
      'messagesErrors.emailRequired',
      'messagesErrors.emailFormatValidation',
      'messagesErrors.passwordMinValidation',
      'messagesErrors.passwordMaxValidation',
      'messagesErrors.passwordConfirmValidation',
    ];
    const text = t;

    // Where the password itself is wrong, the confirmation is set to the same value; otherwise the
    // mismatch text would appear next to the length text.
    it.each<[string, Values, string[]]>([
      ['a complete form', complete, []],
      ['no name', { ...complete, name: '' }, ['messagesErrors.nameRequired']],
      ['no last name', { ...complete, surname: '' }, ['messagesErrors.surnameRequired']],
      ['no address', { ...complete, email: '' }, ['messagesErrors.emailRequired']],
      ['a broken address', { ...complete, email: 'ada.example.com' }, ['messagesErrors.emailFormatValidation']],
      ['a short password', { ...complete, password: '12345', confirmPassword: '12345' }, ['messagesErrors.passwordMinValidation']],
      ['a long password', { ...complete, password: 'a'.repeat(17), confirmPassword: 'a'.repeat(17) }, ['messagesErrors.passwordMaxValidation']],
      ['a confirmation one character off', { ...complete, confirmPassword: 'secret2' }, ['messagesErrors.passwordConfirmValidation']],
    ])('%s', async (_name, values, expected) => {
      show();
      await fill(values);
      // Goes through all the listed texts and not just the expected ones, so a message too many
      // fails the case as well.
      for (const key of shownTexts) {
        if (expected.includes(key)) expect(screen.getByText(text(key))).toBeTruthy();
        else expect(screen.queryByText(text(key))).toBeNull();
      }
    });

    // The confirmation stays "secret1" from the complete form. In the first case the password is
    // "12345", so it is too short and also differs from the confirmation, which makes four
    // messages with the missing name and the broken address.
    it.each<[string, Values, string[]]>([
      [
        'a broken address and a short password',
        { ...complete, name: '', email: 'ada.example.com', password: '12345' },
        ['nameRequired', 'emailFormatValidation', 'passwordMinValidation', 'passwordConfirmValidation'],
      ],
      [
        'a long password and no last name',
        { ...complete, surname: '', email: '', password: 'a'.repeat(17) },
        ['surnameRequired', 'emailRequired', 'passwordMaxValidation'],
      ],
    ])('in German, shows %s with no English text', async (_name, values, keys) => {
      // Switched before the form is rendered, so that its first texts are German too.
      const speakDevice = speakGerman();
      try {
        show();
        await fill(values);
        // Checks only that each listed text is there; a further message would not fail this loop.
        for (const key of keys) expect(screen.getByText(t(`messagesErrors.${key}`))).toBeTruthy();
        // Both sides of the loop above use the same lookup, so it would also pass in English. This
        // fixed wording proves that German is really in use.
        expect(t('messagesErrors.emailFormatValidation')).toBe('E-Mail muss eine gültige E-Mail-Adresse sein');
        expect(englishTextsIn(screen.toJSON())).toEqual([]);
      } finally {
        // In `finally`, so a failed expectation does not leave German switched on for the tests
        // that follow.
        speakDevice();
      }
    });

    // An empty confirmation is reported as a missing password and not as a mismatch. That text is
    // not in the list used above, so it gets its own case.
    it('shows the password required text under an empty confirmation', async () => {
      show();
      await fill({ ...complete, confirmPassword: '' });
      expect(screen.getByText(t('messagesErrors.passwordRequired'))).toBeTruthy();
    });
  });

  describe('the terms line', () => {
    // The colour depends on two things, whether the form was touched and whether the box is
    // ticked. One filled field is enough to turn it orange, and unticking brings the orange back.
    it('is grey on a new form, orange once a field changes, grey again when ticked, orange when unticked', async () => {
      show();
      expect(termsColor()).toHaveStyle({ color: $colors.gray });
      await fill({ name: 'Ada' });
      expect(termsColor()).toHaveStyle({ color: $colors.orange });
      await press('register-terms-box');
      expect(screen.getByTestId('register-terms-checked')).toBeTruthy();
      expect(termsColor()).toHaveStyle({ color: $colors.gray });
      await press('register-terms-box');
      expect(screen.getByTestId('register-terms-unchecked')).toBeTruthy();
      expect(termsColor()).toHaveStyle({ color: $colors.orange });
    });

    // All fields are valid here, so the box alone causes the refusal. It happens before any
    // request, with one general error as the notification.
    it('refuses a complete form whose box was never ticked', async () => {
      show();
      await fill(complete);
      await press('register-submit');
      expect(errorTexts(form.notifications)).toEqual([t('messagesErrors.formError')]);
      expect(termsColor()).toHaveStyle({ color: $colors.orange });
      expect(registrations()).toEqual([]);
    });

    // The links sit beside the box, so this makes sure that opening a page does not count as
    // agreeing to the terms.
    it.each([
      ['register-terms-link', config.termsUrl],
      ['register-privacy-link', config.privacyUrl],
    ])('%s opens its page and leaves the box as it is', async (testID, url) => {
      show();
      await press(testID);
      expect(browser.openUrl).toHaveBeenCalledWith(url);
      expect(screen.getByTestId('register-terms-unchecked')).toBeTruthy();
    });
  });

  describe('submitting', () => {
    // Comparing the whole list of bodies proves three things at once: one request was sent, the
    // confirmation was left out, and the empty company was sent as "" and not dropped.
    it('registers with company "" and without the confirmation, then moves on to the event list', async () => {
      show();
      await fill(complete);
      await press('register-terms-box');
      await press('register-submit');
      // The request is answered asynchronously, so navigation is awaited before the bodies are
      // read.
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' }));
      expect(registrations().map((request) => request.body)).toEqual([
        { firstname: 'Ada', surname: 'Lovelace', email: 'ada@example.com', password: 'secret1', company: '' },
      ]);
      expect(analytics.logEvent).toHaveBeenCalledWith('register_button');
      expect(errorTexts(form.notifications)).toEqual([]);
    });

    it("shows the service's refusal above the fields and keeps the values", async () => {
      show();
      // Uses an address the demo server already knows, so every rule of the form passes and the
      // refusal comes from the service.
      await fill({ ...complete, email: demoEmails.promoter });
      await press('register-terms-box');
      await press('register-submit');
      // Written out because it is the service's own text and not one of the app's translated keys.
      const taken = 'An account with this e-mail address already exists.';
      await waitFor(() => expect(screen.getByTestId('register-error')).toHaveTextContent(taken));
      expect(screen.getByTestId('register-email').props.value).toBe(demoEmails.promoter);
      expect(form.navigation.navigate).not.toHaveBeenCalled();
    });

    // Guards against a second account request when the button is tapped twice in quick succession.
    it('sends one registration for a double press', async () => {
      show();
      await fill(complete);
      await press('register-terms-box');
      // Both presses share one `act`, so the second arrives before React has flushed the updates
      // of the first. A button that is only disabled by a re-render would let it through.
      await act(async () => {
        fireEvent.press(screen.getByTestId('register-submit'));
        fireEvent.press(screen.getByTestId('register-submit'));
      });
      // Counting waits until the sign-up has finished, and the store must then hold a single auth
      // row as well.
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalled());
      expect(registrations()).toHaveLength(1);
      expect(authRows(form.bed.store.getState())).toHaveLength(1);
    });
  });

  describe('Facebook sign-up', () => {
    // Sets up a successful Facebook sign-in with a token. Each test then gives its own Graph reply
    // or overrides the token.
    beforeEach(() => {
      jest.mocked(facebook.logIn).mockResolvedValue({ status: 'signedIn' });
      jest.mocked(facebook.currentAccessToken).mockResolvedValue('fresh-facebook-token');
    });

    // The Graph reply has no `email`, and the expected body has no such key either, nor a company
    // or a password.
    it('asks the Graph for the profile and registers from it, leaving out a missing address', async () => {
      jest.mocked(facebook.graphRequest).mockResolvedValue({
        ok: true,
        data: { name: 'Grace Hopper', first_name: 'Grace', last_name: 'Hopper' },
      });
      show();
      await press('register-facebook');
      await waitFor(() => expect(form.navigation.navigate).toHaveBeenCalledWith('Main', { screen: 'EventList' }));
      expect(facebook.graphRequest).toHaveBeenCalledWith('/me?fields=name,email,first_name,last_name');
      expect(registrations().map((request) => request.body)).toEqual([
        { firstname: 'Grace', surname: 'Hopper', socialAccessToken: 'fresh-facebook-token' },
      ]);
      // The button event belongs to the form's submit, so the Facebook path must not log it.
      expect(analytics.logEvent).not.toHaveBeenCalled();
    });

    // A failed profile request ends the sign-up quietly: no registration is sent and no error
    // notification appears.
    it('sends nothing and shows nothing when the Graph request fails', async () => {
      jest.mocked(facebook.graphRequest).mockResolvedValue({ ok: false });
      show();
      await press('register-facebook');
      expect(registrations()).toEqual([]);
      expect(errorTexts(form.notifications)).toEqual([]);
    });

    // Signing in succeeds here but yields a null token, and the flow has to end before the Graph
    // is asked.
    it('stops when Facebook gives no access token', async () => {
      jest.mocked(facebook.currentAccessToken).mockResolvedValue(null);
      show();
      await press('register-facebook');
      expect(facebook.graphRequest).not.toHaveBeenCalled();
    });
  });

  // The form does not navigate itself; it asks its parent for the "login" screen through the
  // callback.
  it('switches back to the sign-in form', async () => {
    show();
    await press('register-sign-in-here');
    expect(onChangeScreen).toHaveBeenCalledWith('login');
  });
});
