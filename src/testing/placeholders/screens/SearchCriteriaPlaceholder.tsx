/*
 * Hosts the header and the panels of the online search screen for the selected event. Help and
 * feedback are forced on in the header, and a link opens GuestEdit; the search itself has no
 * counterpart here. The panel switch holds the open panel, and the screen changes nothing in the
 * Redux store by itself.
 */
import React, { useRef } from 'react';
import { Animated, View } from 'react-native';
import { Header } from '../../../components/Header';
import { LinkButton } from '../../../components/buttons/LinkButton';
import { RightBar, usePanelSwitch } from '../../../components/RightBar';
import { useScreenProps } from '../../../components/ScreenProps';
import type { MainScreenProps } from '../../../routes/types';
import { useTitleStrip } from '../../../components/CustomHeader/useTitleStrip';
import { placeholderStyles } from './placeholderStyles';
import { useEventOrBack } from './useEventOrBack';

/** Stands in for the online search screen: title strip, header, help and feedback on every window. */
export function SearchCriteriaPlaceholder({ navigation }: MainScreenProps<'SearchCriteria'>) {
  useTitleStrip(navigation, false);
  const screenProps = useScreenProps();
  // Without a selected event this hook goes back by an effect, so one blank render comes first.
  const event = useEventOrBack(navigation);
  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('Support');
  const headerAnimation = useRef(new Animated.Value(1)).current;

  // The blank view covers that render, and it must come after the hooks to keep their order fixed.
  if (!event) return <View style={placeholderStyles.screen} />;

  // The guest count is a constant 0, not the event's count. `closeBar` drops the `clean` argument,
  // so a panel's back link and its cancel link do the same on this screen.
  return (
    <View testID="screen-SearchCriteria" style={placeholderStyles.screen}>
      <Header
        headerAnimation={headerAnimation}
        typeBar="small"
        goBack={() => navigation.goBack()}
        goBackText={event.title ?? ''}
        promoterUUID={event.promoterUUID}
        guestCount={0}
        handleSupportWindow={() => switchPanel('Support', true)}
        feedbackButton
        forceFeedback
        forceSupport
      />
      <View style={placeholderStyles.body}>
        <LinkButton testID="open-GuestEdit" label="GuestEdit" onPress={() => openPanel('GuestEdit', true)} />
      </View>
      <RightBar
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        closeBar={() => hidePanel()}
        screenProps={screenProps}
        navigation={navigation}
      />
    </View>
  );
}
