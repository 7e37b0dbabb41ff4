/*
 * Lays out the sign-in screen and holds the choice between its two forms. The stored orientation
 * picks the style sheet and the brand panel's content; when it is empty, an effect measures the
 * window and stores the result, which comes back as props. A count of sign-outs serves as the key
 * of the form, which ties the life of typed text to the session. Both forms switch to each other
 * through the same state setter.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Logo } from '../../assets/Logo';
import { Wordmark } from '../../assets/Wordmark';
import { $colors } from '../../assets/colors';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import { measureOrientation } from '../../data/store/measureOrientation';
import type { OrientationSlice, OrientationValue } from '../../data/store/types';
import { themePlatform } from '../../platform/theme';
import { useScreenProps } from '../../components/ScreenProps';
import type { AuthFormName, AuthNavigation } from '../AuthNavigation';
import { LoginScreen } from '../LoginScreen';
import { RegisterScreen } from '../RegisterScreen';
import { stylesLandscape, stylesPortrait } from './AuthScreen.styles';

export type AuthScreenOwnProps = { navigation: AuthNavigation; route?: unknown };
export type AuthScreenStateProps = {
  /**
   * An empty string means that nothing has been measured yet.
   */
  orientation: OrientationValue;
  height: number;
  width: number;
  /** A valid sign-in record is stored. */
  signedIn: boolean;
};
export type AuthScreenDispatchProps = { onSetOrientation: (value: OrientationSlice) => void };
export type AuthScreenViewProps = AuthScreenOwnProps & AuthScreenStateProps & AuthScreenDispatchProps;

/** The sign-in screen: the brand panel and the form side with one of the two forms. */
export function AuthScreenView({ navigation, orientation, height, width, signedIn, onSetOrientation }: AuthScreenViewProps) {
  const screenProps = useScreenProps();
  const window = useWindowDimensions();
  const bottomInset = useSafeAreaInsets().bottom;
  // Kept here rather than in the forms, so it survives when a form is mounted anew.
  const [screen, setScreen] = useState<AuthFormName>('login');
  // The screen outlives a sign-in beneath "Main": each sign-out draws the
  // chosen form anew, so the next person at a shared device finds it empty.
  const [session, setSession] = useState({ signedIn, signOuts: 0 });
  // Setting state during rendering makes React render again before it draws the children, so the
  // old form is not shown after a sign-out. The condition stops the loop, since the session then
  // matches the prop. Going from false to true leaves the count at 0; going back to false makes it
  // 1.
  if (session.signedIn !== signedIn) {
    setSession({ signedIn, signOuts: signedIn ? session.signOuts : session.signOuts + 1 });
  }
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });

  // Before the shell's first measure, and after a reset emptied the slice.
  useEffect(() => {
    // The effect has no dependency list and runs after every render. The check for an empty
    // orientation is what keeps it from dispatching each time.
    if (orientation === '') onSetOrientation(measureOrientation(window, bottomInset, themePlatform.os));
  });

  const landscape = orientation === 'LANDSCAPE';
  // A stored width of 0 falls back to the live window, so a 400 wide window is judged as 400
  // before the first measurement. An orientation that is still empty counts as not landscape here.
  const narrowPortrait = !landscape && isNarrowScreen(width > 0 ? width : window.width);
  const { translate } = screenProps;

  // A changed key makes React discard the form with its state. Switching forms does so too,
  // because the component type differs.
  const form =
    screen === 'login' ? (
      <LoginScreen key={session.signOuts} screenProps={screenProps} navigation={navigation} onChangeScreen={setScreen} />
    ) : (
      <RegisterScreen key={session.signOuts} screenProps={screenProps} navigation={navigation} onChangeScreen={setScreen} />
    );

  // A press outside the controls closes the keyboard. The wrapper is not accessible itself, since
  // it would otherwise be read as one element and hide the fields inside from screen readers. In
  // landscape the brand panel takes the stored height when there is one; in portrait it fills the
  // screen through its absolute position, and a narrow portrait screen leaves it out.
  return (
    <TouchableWithoutFeedback onPressIn={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="auth-screen">
        {narrowPortrait ? null : (
          <View style={[styles.brand, landscape && height > 0 ? { height } : null]} testID="auth-brand">
            <ScrollView contentContainerStyle={styles.brandContent}>
              <View style={styles.brandRow}>
                {landscape ? (
                  <>
                    <Logo size={175} color={$colors.blueDarker} />
                    <Wordmark width={320} color={$colors.white} style={styles.wordmark} />
                    <Text style={[textStyles.textNormal, styles.subtitle]}>{translate('auth.auth.subtitle')}</Text>
                  </>
                ) : (
                  <>
                    <Wordmark width={230} color={$colors.white} style={styles.wordmark} />
                    <Logo size={75} color={$colors.blueDarker} />
                  </>
                )}
              </View>
            </ScrollView>
          </View>
        )}
        <View style={narrowPortrait ? styles.cardFrameNarrow : styles.cardFrame}>
          <View style={narrowPortrait ? styles.formSideNarrow : styles.formSide} testID="auth-form-side">
            <View style={styles.spacer} />
            {form}
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}
