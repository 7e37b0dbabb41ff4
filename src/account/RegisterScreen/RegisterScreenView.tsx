/*
 * Draws the sign-up form and runs its two ways in: typed values that Formik checks against the
 * schema, or a Facebook token with the profile read through it. Both end in a dispatch prop, and
 * the outcome comes back through the props as the sign-in record. A usable sign-in moves the
 * navigation on to the event list, while an error in the record is shown once a registration has
 * been tried. The form's submit handler and useAuthSubmit share the pendingRequest ref, which
 * holds the promise of the form's request.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useState } from 'react';
import { InputText } from '../../components/inputs/InputText';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { config } from '../../config';
import type { OrientationValue } from '../../data/store/types';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import { facebook } from '../../platform/facebook';
import type { ScreenProps } from '../../components/ScreenProps';
import type { RegisterValues } from '../actions/doRegister';
import type { RegisterSocialValues } from '../actions/doRegisterSocial';
import type { AuthFormName, AuthNavigation } from '../AuthNavigation';
import { AuthFormLayout } from '../AuthFormLayout';
import { facebookSignIn } from '../facebookSignIn';
import { signInError } from '../signInState';
import type { SignInRecord } from '../signInState';
import { useAuthSubmit } from '../useAuthSubmit';
import { useFocusRedraw } from '../useFocusRedraw';
import { initialRegisterValues, registerSchema } from './registerSchema';
import type { RegisterFormValues } from './registerSchema';
import { stylesLandscape, stylesPortrait } from './RegisterScreen.styles';
import { TermsLine } from './TermsLine';
import { reportStepFailure } from '../actions/stepFailures';

/**
 * signUpWithFacebook reads first_name, last_name and email from the answer, so a field dropped
 * from this query would reach the registration as undefined.
 */
export const FACEBOOK_PROFILE_REQUEST = '/me?fields=name,email,first_name,last_name';

export type RegisterScreenOwnProps = {
  screenProps: ScreenProps;
  navigation: AuthNavigation;
  onChangeScreen: (screen: AuthFormName) => void;
};

export type RegisterScreenStateProps = {
  user: SignInRecord | null;
  /** The current sign-in is usable. */
  signedIn: boolean;
  loading: boolean;
  orientation: OrientationValue;
  height: number;
};

export type RegisterScreenDispatchProps = {
  onRegisterAuth: (values: RegisterValues) => Promise<void>;
  onRegisterSocial: (values: RegisterSocialValues) => Promise<void>;
};

export type RegisterScreenViewProps = RegisterScreenOwnProps & RegisterScreenStateProps & RegisterScreenDispatchProps;

/**
 * Profile fields arrive without a guaranteed type: 'Ann' stays 'Ann', while null, 7 or a missing
 * field becomes undefined.
 */
const textOrUndefined = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The sign-up form: a new account from the form or from the Facebook profile. */
export function RegisterScreenView(props: RegisterScreenViewProps) {
  const { screenProps, navigation, onChangeScreen, user, signedIn, loading, orientation, height } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // The record may already carry an error when the form opens. It stays hidden until this flag
  // turns true, and nothing here turns the flag back.
  const [flagRegister, setFlagRegister] = useState(false);
  // Kept across draws, so the rule texts are in the language that was set when the schema was
  // built.
  const schema = useMemo(() => registerSchema(), []);
  useFocusRedraw(navigation);

  // On every draw: a valid sign-in record while "Auth" is shown moves on.
  useEffect(() => {
    // Focus is asked of the navigation object and is no value that React could compare, hence an
    // effect without a dependency list. The focus test keeps a covered screen from navigating.
    if (signedIn && navigation.isFocused()) navigation.navigate('Main', { screen: 'EventList' });
  });

  const formik = useFormik<RegisterFormValues>({
    initialValues: initialRegisterValues,
    validationSchema: schema,
    // Formik calls this only after the schema has passed. pendingRequest is declared further down,
    // which works because the handler runs after the draw has finished.
    onSubmit: (values, helpers) => {
      pendingRequest.current = props.onRegisterAuth(values);
      setFlagRegister(true);
      analytics.logEvent('register_button');
      // The handler returns no promise, so Formik would leave isSubmitting true without this call.
      helpers.setSubmitting(false);
    },
  });

  // The callback files the form error under the 'signIn' step. The ref that comes back must be the
  // one onSubmit fills, or the request would not be seen here.
  const { pendingRequest, submit } = useAuthSubmit(formik, loading, () =>
    reportStepFailure(store, 'signIn', translate('messagesErrors.formError')),
  );

  const signUpWithFacebook = async () => {
    // The button stays pressable while something loads, so the guard sits here.
    if (loading) return;
    const token = await facebookSignIn();
    if (!token) return;
    // Raised only with a token in hand: an attempt that ends without one does not bring up an
    // older error from the record.
    setFlagRegister(true);
    const profile = await facebook.graphRequest(FACEBOOK_PROFILE_REQUEST);
    // A token without a profile registers nothing.
    if (!profile.ok) return;
    await props.onRegisterSocial({
      accessToken: token,
      name: textOrUndefined(profile.data.first_name),
      surname: textOrUndefined(profile.data.last_name),
      email: textOrUndefined(profile.data.email),
    });
  };

  const toggleTerms = () => {
    // Comparing with true handles the three states: the empty start becomes true, true becomes
    // false, false becomes true.
    void formik.setFieldValue('terms', formik.values.terms !== true);
  };

  // The untouched start value is not false, so the line begins without an alert; unticking raises
  // it at once. The second test looks for the key, not its text, so a terms error counts whatever
  // its message holds.
  const termsAlert = formik.values.terms === false || 'terms' in formik.errors;
  const error = flagRegister ? signInError(user) : null;

  // Ties one text input to Formik by its key: 'email' yields the value, the change and blur
  // handlers and the testID register-email. The terms box does not go through here.
  const field = (keyName: keyof RegisterFormValues) => ({
    keyName,
    value: String(formik.values[keyName]),
    onChangeText: formik.handleChange(keyName),
    onBlur: () => void formik.setFieldTouched(keyName),
    formState: formik,
    testID: `register-${keyName}`,
  });

  return (
    <AuthFormLayout
      formID="register"
      styles={styles}
      orientation={orientation}
      height={height}
      title={translate('auth.register.signUp')}
      error={error}
      fields={
        <>
          <InputText {...field('name')} label={translate('auth.register.name')} inputType="name" />
          <InputText {...field('surname')} label={translate('auth.register.surname')} inputType="name" />
          <InputText {...field('email')} label={translate('auth.register.email')} inputType="email" />
          <InputText {...field('company')} label={translate('auth.register.company')} inputType="name" />
          <InputText {...field('password')} label={translate('auth.register.password')} inputType="password" checkIcon />
          <InputText
            {...field('confirmPassword')}
            label={translate('auth.register.confirmPassword')}
            inputType="password"
            checkIcon
          />
        </>
      }
      afterFields={
        <TermsLine
          checked={formik.values.terms === true}
          alert={termsAlert}
          onToggle={toggleTerms}
          onOpenTerms={() => void browser.openUrl(config.termsUrl)}
          onOpenPrivacy={() => void browser.openUrl(config.privacyUrl)}
          translate={translate}
        />
      }
      submitting={formik.isSubmitting}
      submitLabel={translate('auth.register.signUp')}
      onSubmit={submit}
      orLabel={translate('auth.login.or')}
      facebookLabel={translate('auth.login.loginFacebook')}
      onFacebook={signUpWithFacebook}
      switchText={translate('auth.register.alreadyHaveAccount')}
      switchLabel={translate('auth.register.signInHere')}
      switchTestID="register-sign-in-here"
      onSwitch={() => onChangeScreen('login')}
    />
  );
}
