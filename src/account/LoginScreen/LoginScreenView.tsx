/*
 * Draws the sign-in form and decides where a signed-in user goes next. Formik checks the values
 * against the schema, and a valid submit starts the request through onLoginAuth; the Facebook
 * button takes a separate path without Formik. Neither path navigates itself: the outcome comes
 * back through the store as new props, and an effect that runs after each draw moves on once the
 * sign-in is usable and the route is focused.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useState } from 'react';
import { LinkButton } from '../../components/buttons';
import { InputText } from '../../components/inputs/InputText';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import type { ScreenProps } from '../../components/ScreenProps';
import type { AuthFormName, AuthNavigation } from '../AuthNavigation';
import { AuthFormLayout } from '../AuthFormLayout';
import { facebookSignIn } from '../facebookSignIn';
import { signInError } from '../signInState';
import type { SignInRecord } from '../signInState';
import { useAuthSubmit } from '../useAuthSubmit';
import { useFocusRedraw } from '../useFocusRedraw';
import { loginSchema } from './loginSchema';
import { stylesLandscape, stylesPortrait } from './LoginScreen.styles';
import { reportStepFailure } from '../actions/stepFailures';

export type LoginFormValues = { email: string; password: string };

export type LoginScreenOwnProps = {
  screenProps: ScreenProps;
  navigation: AuthNavigation;
  onChangeScreen: (screen: AuthFormName) => void;
};

export type LoginScreenStateProps = {
  /**
   * The record can also carry the error of a failed sign-in, which the form reads from it.
   */
  user: SignInRecord | null;
  /** The current sign-in is usable. */
  signedIn: boolean;
  /**
   * Blocks a Facebook sign-in while true, and is handed to useAuthSubmit for the password form.
   */
  loading: boolean;
  endPoint: string;
  orientation: OrientationValue;
  height: number;
  /** The stored event that pending push data names, or null. */
  pushEventUUID: string | null;
  /** Read only so that a change of the opened event draws the form again. */
  selectedEvent: unknown;
};

export type LoginScreenDispatchProps = {
  onLoginAuth: (values: LoginFormValues) => Promise<void>;
  onLoginSocial: (accessToken: string) => Promise<void>;
  onFetchStats: () => void;
  onSelectInvitation: (promoterContactUUID: string) => void;
  onSelectEvent: (eventUUID: string) => void;
};

export type LoginScreenViewProps = LoginScreenOwnProps & LoginScreenStateProps & LoginScreenDispatchProps;

const initialValues: LoginFormValues = { email: '', password: '' };

/** The sign-in form: e-mail and password or Facebook; passes a signed-in user on. */
export function LoginScreenView(props: LoginScreenViewProps) {
  const { screenProps, navigation, onChangeScreen, user, signedIn, loading, endPoint, orientation, height } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // Becomes true with the first valid submit of this mount. Until then an error stored by an
  // earlier start stays hidden.
  const [flagLogin, setFlagLogin] = useState(false);
  // Built once per mount, so the rule messages keep the language that was active at the first
  // draw.
  const schema = useMemo(() => loginSchema(), []);
  // Focus is not a prop, so coming back to this route would not draw the form by itself, and the
  // effect below would not run.
  useFocusRedraw(navigation);

  // On every draw: a valid sign-in record while "Auth" is shown moves on.
  useEffect(() => {
    // The focus check matters because the form stays mounted under other screens. Without it, a
    // store change such as a renewed token would pull the user back to the event list.
    if (!signedIn || !navigation.isFocused()) return;
    if (props.pushEventUUID) {
      props.onFetchStats();
      // Clears the guest selection before the event is opened, so that a guest chosen earlier is
      // not still selected on the guest list.
      props.onSelectInvitation('');
      props.onSelectEvent(props.pushEventUUID);
      navigation.navigate('Main', { screen: 'GuestListScreen' });
    } else {
      navigation.navigate('Main', { screen: 'EventList' });
    }
  });

  const formik = useFormik<LoginFormValues>({
    initialValues,
    validationSchema: schema,
    // Formik calls this after the schema has passed, so both values are filled in and within their
    // limits.
    onSubmit: (values, helpers) => {
      analytics.logEvent('login_button');
      // pendingRequest is declared further down. That works because this callback runs after the
      // draw has finished; reading it during the draw would throw.
      pendingRequest.current = props.onLoginAuth({ email: values.email, password: values.password });
      setFlagLogin(true);
      // The callback returns no promise, so Formik would leave isSubmitting at true. From here on,
      // loading from the store tells whether a request is running.
      helpers.setSubmitting(false);
    },
  });

  // Has to follow useFormik, whose result it takes. The callback reports the general form error
  // under the "signIn" step.
  const { pendingRequest, submit } = useAuthSubmit(formik, loading, () =>
    reportStepFailure(store, 'signIn', translate('messagesErrors.formError')),
  );

  const loginWithFacebook = async () => {
    if (loading) return;
    // A cancelled or failed login gives no token, and then nothing is sent.
    const accessToken = await facebookSignIn();
    if (accessToken) await props.onLoginSocial(accessToken);
  };

  const openPasswordReset = () => browser.openUrl(`${endPoint}/resetPassword.jsp`);

  // An error is read from the record only after a submit in this mount, so a refused Facebook
  // sign-in alone does not fill this line.
  const error = flagLogin ? signInError(user) : null;

  return (
    <AuthFormLayout
      formID="login"
      styles={styles}
      orientation={orientation}
      height={height}
      title={translate('auth.login.signIn')}
      error={error}
      fields={
        <>
          <InputText
            testID="login-email"
            label={translate('auth.login.email')}
            keyName="email"
            inputType="email"
            icon="PersonIcon"
            value={formik.values.email}
            onChangeText={formik.handleChange('email')}
            onBlur={() => void formik.setFieldTouched('email')}
            formState={formik}
          />
          <InputText
            testID="login-password"
            label={translate('auth.login.password')}
            keyName="password"
            inputType="password"
            icon="LockIcon"
            value={formik.values.password}
            onChangeText={formik.handleChange('password')}
            onBlur={() => void formik.setFieldTouched('password')}
            formState={formik}
          />
        </>
      }
      afterFields={
        <LinkButton
          testID="login-forgot-password"
          label={translate('auth.login.forgotPassword')}
          onPress={openPasswordReset}
          style={styles.forgot}
        />
      }
      submitting={formik.isSubmitting}
      submitLabel={translate('auth.login.login')}
      onSubmit={submit}
      orLabel={translate('auth.login.or')}
      facebookLabel={translate('auth.login.loginFacebook')}
      onFacebook={loginWithFacebook}
      switchText={translate('auth.register.haveAccount')}
      switchLabel={translate('auth.login.signUpHere')}
      switchTestID="login-sign-up-here"
      onSwitch={() => onChangeScreen('register')}
    />
  );
}
