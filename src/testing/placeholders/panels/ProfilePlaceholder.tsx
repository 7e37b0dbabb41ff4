/*
 * Shows the screen-saver switch and the sign-out link inside the common panel shell. The switch
 * holds no value itself: it displays the store's flag, and a flip dispatches the new value, which
 * comes back through the selector. Signing out hands the screen's navigation to the account
 * action, so this panel does not navigate by itself.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { doLogout } from '../../../account';
import { setScreenSaver } from '../../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../../data/store/types';
import { translate } from '../../../i18n';
import { LinkButton } from '../../../components/buttons/LinkButton';
import { ToggleSwitch } from '../../../components/inputs/ToggleSwitch';
import { textStyles } from '../../../components/theme/textStyles';
import type { PanelPropsByType } from '../../../components/RightBar/RightBarPanelProps';
import { PanelPlaceholder } from './PanelPlaceholder';

type Props = PanelPropsByType['Profile'];

/** The account panel stand-in: the screen-saver switch and sign-out. */
export function ProfilePlaceholder({ closeBar, fullwidth, navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // Read from the store so that a change made elsewhere moves the switch as well.
  const screenSaver = useSelector((state: RootState) => state.layer.screenSaver);
  const signOut = () => dispatch(doLogout({ navigation }));
  return (
    <PanelPlaceholder type="Profile" closeBar={closeBar} fullwidth={fullwidth}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 20 }}>
        <Text style={[textStyles.textNormal, { marginRight: 10 }]}>{translate('profile.labelScreenSaver')}</Text>
        <ToggleSwitch
          testID="profile-screensaver"
          accessibilityLabel={translate('profile.labelScreenSaver')}
          value={screenSaver}
          onValueChange={(value) => {
            // Without this dispatch the switch would keep showing the old value, because its
            // `value` prop comes from the store.
            dispatch(setScreenSaver(value));
          }}
        />
      </View>
      <LinkButton testID="profile-signout" label={translate('profile.logout')} onPress={signOut} />
    </PanelPlaceholder>
  );
}
