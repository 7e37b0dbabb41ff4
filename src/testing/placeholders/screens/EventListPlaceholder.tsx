/*
 * Hosts the header and the side bar of the event list, with links that open its panels. On mount
 * it decides from the store whether to stay: a user who is not signed in goes to the sign-in
 * screen, and a pending push event is prepared and opened in the guest list. Afterwards the panel
 * switch holds which panel is shown, and RightBar reports back through `closeBar`.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { LinkButton } from '../../../components/buttons/LinkButton';
import { RightBar, usePanelSwitch } from '../../../components/RightBar';
import { isSignedIn } from '../../../data/api';
import { getPushEvent } from '../../../data/selectors/getPushEvent';
import type { AppDispatch, RootState } from '../../../data/store/types';
import { useScreenProps } from '../../../components/ScreenProps';
import type { MainScreenProps } from '../../../routes/types';
import { useTitleStrip } from '../../../components/CustomHeader/useTitleStrip';
import { prepareEvent } from './prepareEvent';
import { placeholderStyles } from './placeholderStyles';

/** Stands in for the event list: title strip, header, and the panels it hosts. */
export function EventListPlaceholder({ navigation }: MainScreenProps<'EventList'>) {
  useTitleStrip(navigation, true);
  const screenProps = useScreenProps();
  const dispatch = useDispatch<AppDispatch>();
  // The store object is taken instead of a selector so that the mount effect can read the state
  // once without running again on later changes.
  const store = useStore<RootState>();
  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('EventCreate');
  const [noAutoClose, setNoAutoClose] = useState(false);
  // The ref keeps one animated value for the life of the screen; a fresh one per render would
  // detach the header from it.
  const headerAnimation = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    // Decided once, when the list is first shown.
    const state = store.getState();
    // This check comes first and returns, so push data never opens an event for a user who is not
    // signed in.
    if (!isSignedIn(state)) {
      navigation.navigate('Auth');
      return;
    }
    const eventUUID = getPushEvent(state, state.token.data);
    if (eventUUID !== null) {
      // Preparing comes before navigating, so that the event is already selected when the guest
      // list looks for it.
      prepareEvent(dispatch, eventUUID, true);
      navigation.navigate('GuestListScreen');
    }
  }, [store, dispatch, navigation]);

  // The `clean` argument is ignored here. Resetting the flag matters because only the GuestCreate
  // link sets it; otherwise the next panel would inherit it.
  const closeBar = useCallback(() => {
    hidePanel();
    setNoAutoClose(false);
  }, [hidePanel]);

  return (
    <View testID="screen-EventList" style={placeholderStyles.screen}>
      <Header
        headerAnimation={headerAnimation}
        eventList
        feedbackButton
        avatarOnPress={() => openPanel('Profile', true)}
        handleSupportWindow={() => switchPanel('Support', true)}
      />
      <View style={placeholderStyles.body}>
        <LinkButton testID="open-EventCreate" label="EventCreate" onPress={() => openPanel('EventCreate', false)} />
        <LinkButton
          testID="open-GuestCreate"
          label="GuestCreate"
          onPress={() => {
            // Set together with the opening, so the bar gets the flag in the same render as the
            // GuestCreate panel.
            setNoAutoClose(true);
            openPanel('GuestCreate', true);
          }}
        />
        <LinkButton testID="open-Profile" label="Profile" onPress={() => openPanel('Profile', true)} />
        <LinkButton testID="open-Support" label="Support" onPress={() => switchPanel('Support', true)} />
      </View>
      <RightBar
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        noAutoClose={noAutoClose}
        closeBar={closeBar}
        screenProps={screenProps}
        navigation={navigation}
      />
    </View>
  );
}
