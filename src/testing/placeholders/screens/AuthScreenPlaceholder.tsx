/*
 * Shows a small sign-in form and moves a signed-in user on to the main screens. Pressing the
 * button only dispatches the login; the navigation follows from an effect that watches the
 * signed-in state in the store. That effect goes to the event list, or straight to the guest list
 * when push data names an event. Another effect fills in the window orientation if the store has
 * none yet.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Text, TextInput, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { doLogin } from '../../../account';
import { LabeledButton } from '../../../components/buttons/LabeledButton';
import { fetchStats } from '../../../data/actions/fetchStats';
import { selectEvent, selectInvitation, setOrientation } from '../../../data/store/sliceActions';
import { isSignedIn } from '../../../data/api';
import { getPushEvent } from '../../../data/selectors/getPushEvent';
import type { AppDispatch, RootState } from '../../../data/store/types';
import { textStyles } from '../../../components/theme/textStyles';
import { translate } from '../../../i18n';
import { themePlatform } from '../../../platform/theme';
import { useScreenProps } from '../../../components/ScreenProps';
import { measureOrientation } from '../../../data/store/measureOrientation';
import type { AuthScreenProps } from '../../../routes/types';
import { placeholderStyles } from './placeholderStyles';

/** Stands in for the sign-in screen: it passes a signed-in user on, as the real one does. */
export function AuthScreenPlaceholder({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const focused = useIsFocused();
  const signedIn = useSelector(isSignedIn);
  const orientationValue = useSelector((state: RootState) => state.orientation.orientation);
  // Null means that no event is waiting to be opened; the second effect branches on it.
  const pushEvent = useSelector((state: RootState) => getPushEvent(state, state.token.data));
  // This is the notification store carried by the screen props, not the Redux store.
  const { store } = useScreenProps();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    // Only an empty orientation is measured, so a size already put in the store, for instance by
    // createSizedStore, is kept.
    if (orientationValue !== '') return;
    dispatch(setOrientation(measureOrientation(Dimensions.get('window'), 0, themePlatform.os)));
  }, [dispatch, orientationValue]);

  useEffect(() => {
    // Focus is a condition and a dependency: nothing happens while another screen is in front, and
    // a user who is still signed in is passed on again when this screen regains focus.
    if (!focused || !signedIn) return;
    if (pushEvent === null) {
      navigation.navigate('Main', { screen: 'EventList' });
      return;
    }
    void dispatch(fetchStats());
    dispatch(selectInvitation(''));
    // The event is selected before navigating because the guest list goes back when it finds no
    // selected event.
    dispatch(selectEvent(pushEvent));
    navigation.navigate('Main', { screen: 'GuestListScreen' });
  }, [focused, signedIn, pushEvent, dispatch, navigation]);

  return (
    <View testID="auth-screen" style={placeholderStyles.screen}>
      <View style={placeholderStyles.body}>
        <Text style={textStyles.textTitleList}>Kestrum</Text>
        <TextInput
          testID="login-email"
          placeholder={translate('auth.login.email')}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
        />
        <TextInput
          testID="login-password"
          placeholder={translate('auth.login.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
        />
        <LabeledButton
          testID="login-submit"
          label={translate('auth.login.login')}
          onPress={() => dispatch(doLogin({ data: { email, password }, store }))}
        />
      </View>
    </View>
  );
}
