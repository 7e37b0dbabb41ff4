/*
 * Hosts the header and panels of the continuous scan screen for the selected event. The header
 * leads to the GuestEdit panel, and RightBar can move on to PrintBadge; both go through the same
 * panel switch. No scanning takes place here, and without an event the screen renders blank while
 * useEventOrBack goes back.
 */
import React, { useCallback, useRef } from 'react';
import { Animated, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { RightBar, usePanelSwitch } from '../../../components/RightBar';
import { selectInvitation } from '../../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../../data/store/types';
import { useScreenProps } from '../../../components/ScreenProps';
import type { MainScreenProps } from '../../../routes/types';
import { useTitleStrip } from '../../../components/CustomHeader/useTitleStrip';
import { placeholderStyles } from './placeholderStyles';
import { useEventOrBack } from './useEventOrBack';

/** Stands in for the continuous scan screen: title strip, header and its panels. */
export function MainScanOnlinePlaceholder({ navigation }: MainScreenProps<'MainScanOnline'>) {
  useTitleStrip(navigation, false);
  const screenProps = useScreenProps();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const event = useEventOrBack(navigation);
  const { panel, switchPanel, hidePanel } = usePanelSwitch('GuestEdit');
  const headerAnimation = useRef(new Animated.Value(1)).current;

  // Hides the panel in every case, but drops the selected guest only on a clean close. The
  // selection is read from the store at that moment, and an empty one causes no dispatch.
  const closeBar = useCallback(
    (clean: boolean) => {
      hidePanel();
      if (clean && store.getState().guests.selectedInvitation) dispatch(selectInvitation(''));
    },
    [hidePanel, store, dispatch],
  );

  // Placed after all hooks, so that their order stays the same when the event appears or
  // disappears.
  if (!event) return <View style={placeholderStyles.screen} />;

  // The camera button has a handler that does nothing. `handlePrintBadge` ignores its argument, so
  // a request for all badges opens the single PrintBadge panel here, unlike in the guest list.
  return (
    <View testID="screen-MainScanOnline" style={placeholderStyles.screen}>
      <Header
        headerAnimation={headerAnimation}
        typeBar="small"
        goBack={() => navigation.goBack()}
        goBackText={event.title ?? ''}
        promoterUUID={event.promoterUUID}
        guestCount={event.guestCount ?? ''}
        cameraSideOnPress={() => undefined}
        guestDetailOnPress={() => switchPanel('GuestEdit', true)}
      />
      <RightBar
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        closeBar={closeBar}
        screenProps={screenProps}
        navigation={navigation}
        handlePrintBadge={() => switchPanel('PrintBadge', true)}
      />
    </View>
  );
}
