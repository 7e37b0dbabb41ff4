/*
 * Shows a bare email and password form and moves on to the main screens once the store holds a
 * signed-in user. The button just dispatches the login; navigation comes from an effect that
 * watches the store, so a user who is already signed in passes through without touching the form.
 * A second effect fills in the orientation while it is still unset.
 */
import React, { useEffect, useState } from 'react';
import { Dimensions, Text, TextInput, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { doLogin } from '../../../account';
import { LabeledButton } from '../../../components/buttons/LabeledButton';
import { fetchStats } from '../../../data/actions/fetchStats';
import { selectEvent, selectInvitation, setOrientation } from '../../../data/store/sliceActions';
import { getAuthenticatedUser } from '../../../data/selectors';
import type { AppDispatch, RootState } from '../../../data/store/types';
import { textStyles } from '../../../components/theme/textStyles';
import { translate } from '../../../i18n';
import { themePlatform } from '../../../platform/theme';
import { useScreenProps } from '../../../components/ScreenProps';
import { measureOrientation } from '../../../shell/measureOrientation';
import type { AuthScreenProps } from '../../../routes/types';
import { placeholderStyles } from './placeholderStyles';

/** Stands in for the sign-in screen: it passes a signed-in user on, as the real one does. */
export function AuthScreenPlaceholder({ navigation }: AuthScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const focused = useIsFocused();
  const auth = useSelector(getAuthenticatedUser);
  const orientationValue = useSelector((state: RootState) => state.orientation.orientation);
  const pending = useSelector((state: RootState) => state.token.data);
  const { store } = useScreenProps();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    // An empty string means not measured yet. The guard keeps a value that is already set, and
    // stops the effect once its own dispatch has changed the dependency.
    if (orientationValue !== '') return;
    dispatch(setOrientation(measureOrientation(Dimensions.get('window'), 0, themePlatform.os)));
  }, [dispatch, orientationValue]);

  useEffect(() => {
    // Without the focus check, a later change of the user record could navigate again while
    // another screen is in front. A record with an error is a failed login and must stay on the
    // form.
    if (!focused || !auth || auth.error) return;
    const eventUUID = pending && typeof pending.eventUUID === 'string' ? pending.eventUUID : '';
    if (eventUUID === '') {
      navigation.navigate('Main', { screen: 'EventList' });
      return;
    }
    void dispatch(fetchStats());
    // The old guest is cleared and the event chosen before navigating, so the guest list opens on
    // the right selection. The stats load is not waited for.
    dispatch(selectInvitation(''));
    dispatch(selectEvent(eventUUID));
    navigation.navigate('Main', { screen: 'GuestListScreen' });
  }, [focused, auth, pending, dispatch, navigation]);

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
