import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import { LabeledButton, LabeledTransparentButton, LinkButton } from '../../components/buttons';
import { Form } from '../../components/inputs/Form';
import { InputText } from '../../components/inputs/InputText';
import { createErrorNotification } from '../../components/notifications/NotificationItem';
import { $colors } from '../../components/theme/colors';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import type { ScreenProps } from '../../ScreenProps';
import type { AuthFormName, AuthNavigation } from '../AuthNavigation';
import { FacebookIcon } from '../FacebookIcon';
import { facebookSignIn } from '../facebookSignIn';
import { isSignedIn, signInError } from '../signInState';
import type { SignInRecord } from '../signInState';
import { useFocusRedraw } from '../useFocusRedraw';
import { loginSchema } from './loginSchema';
import { stylesLandscape, stylesPortrait } from './LoginScreen.styles';

export type LoginFormValues = { email: string; password: string };

export type LoginScreenOwnProps = {
  screenProps: ScreenProps;
  navigation: AuthNavigation;
  onChangeScreen: (screen: AuthFormName) => void;
};

export type LoginScreenStateProps = {
  user: SignInRecord | null;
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
  const { screenProps, navigation, onChangeScreen, user, loading, endPoint, orientation, height } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const [flagLogin, setFlagLogin] = useState(false);
  const pendingRequest = useRef<Promise<void> | null>(null);
  const schema = useMemo(() => loginSchema(), []);
  useFocusRedraw(navigation);

  // On every draw: a valid sign-in record while "Auth" is shown moves on.
  useEffect(() => {
    if (!isSignedIn(user) || !navigation.isFocused()) return;
    if (props.pushEventUUID) {
      props.onFetchStats();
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
    onSubmit: (values, helpers) => {
      analytics.logEvent('login_button');
      pendingRequest.current = props.onLoginAuth({ email: values.email, password: values.password });
      setFlagLogin(true);
      helpers.setSubmitting(false);
    },
  });

  // The button takes no further press until the request has ended.
  const submit = async () => {
    if (loading) return;
    if (Object.keys(formik.errors).length > 0) {
      store.add(createErrorNotification(translate('messagesErrors.formError')));
    }
    await formik.submitForm();
    const request = pendingRequest.current;
    pendingRequest.current = null;
    if (request) await request;
  };

  const loginWithFacebook = async () => {
    if (loading) return;
    const accessToken = await facebookSignIn();
    if (accessToken) await props.onLoginSocial(accessToken);
  };

  const openPasswordReset = () => browser.openUrl(`${endPoint}/resetPassword.jsp`);

  const error = flagLogin ? signInError(user) : null;

  return (
    <ScrollView
      contentContainerStyle={styles.scroll}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      testID="login-form"
    >
      <View style={[styles.column, orientation === 'LANDSCAPE' && height > 0 ? { minHeight: height } : null]}>
        <Text style={[textStyles.textNormal, styles.title]} accessibilityRole="header">
          {translate('auth.login.signIn')}
        </Text>
        {error !== null ? (
          <Text style={[textStyles.textNormalOrange, styles.errorLine]} testID="login-error">
            {error}
          </Text>
        ) : null}
        <Form style={styles.fields}>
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
        </Form>
        <LinkButton
          testID="login-forgot-password"
          label={translate('auth.login.forgotPassword')}
          onPress={openPasswordReset}
          style={styles.forgot}
        />
        <View style={styles.actions}>
          {formik.isSubmitting ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color={$colors.blue} />
            </View>
          ) : (
            <LabeledButton
              testID="login-submit"
              label={translate('auth.login.login')}
              type="normal"
              sizeWidth={300}
              onPress={submit}
            />
          )}
          <Text style={[textStyles.textNormal, styles.or]}>{translate('auth.login.or')}</Text>
          <LabeledTransparentButton
            testID="login-facebook"
            label={translate('auth.login.loginFacebook')}
            type="facebook"
            sizeWidth={300}
            icon={<FacebookIcon />}
            onPress={loginWithFacebook}
          />
        </View>
        <View style={styles.switchRow}>
          <Text style={[textStyles.textNormal, styles.switchText]}>{translate('auth.register.haveAccount')}</Text>
          <LinkButton
            testID="login-sign-up-here"
            label={translate('auth.login.signUpHere')}
            onPress={() => onChangeScreen('register')}
          />
        </View>
      </View>
    </ScrollView>
  );
}
