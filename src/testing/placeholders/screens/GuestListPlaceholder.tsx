/*
 * Hosts the header and the panels of one event's guest list. The event comes from the store, and
 * without one the screen stays blank while useEventOrBack leaves it. Header buttons, links and the
 * callbacks given to RightBar all go through one panel switch, so a panel can lead to another.
 * Closing runs through `closeBar`, which also tidies the scan, guest and search state in the
 * store.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { Header } from '../../../components/Header';
import { LinkButton } from '../../../components/buttons/LinkButton';
import { RightBar, usePanelSwitch } from '../../../components/RightBar';
import { textStyles } from '../../../components/theme/textStyles';
import {
  selectInvitation,
  setCheckFilter,
  setFlagGuestList,
  setInvitationFilter,
  setNotificationData,
  setScanQR,
  setSearch,
} from '../../../data/store/sliceActions';
import type { AppDispatch, RootState } from '../../../data/store/types';
import { useScreenProps } from '../../../components/ScreenProps';
import type { MainScreenProps } from '../../../routes/types';
import { useTitleStrip } from '../../../components/CustomHeader/useTitleStrip';
import { placeholderStyles } from './placeholderStyles';
import { useEventOrBack } from './useEventOrBack';

/**
 * Time in milliseconds between a clean close and the clearing of the search text; a test on fake
 * timers must advance by this much to see it empty.
 */
const SEARCH_CLEAR_DELAY_MS = 600;

/** Stands in for the guest list: title strip, header, and every panel the list hosts. */
export function GuestListPlaceholder({ navigation }: MainScreenProps<'GuestListScreen'>) {
  useTitleStrip(navigation, false);
  const screenProps = useScreenProps();
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const event = useEventOrBack(navigation);
  const pending = useSelector((state: RootState) => state.token.data);
  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('GuestSetting');
  const headerAnimation = useRef(new Animated.Value(1)).current;

  // Null and an empty object both count as nothing pending and cause no dispatch.
  useEffect(() => {
    // The pending push data has led here; it must not open the event again.
    if (pending && Object.keys(pending).length > 0) dispatch(setNotificationData(null));
  }, [pending, dispatch]);

  // Closing with `clean` false while scanning still drops the selected guest and ends the scan,
  // but leaves the search text. Closing with `clean` true outside a scan drops the guest at once
  // and the search text 600 ms later.
  const closeBar = useCallback(
    (clean: boolean) => {
      hidePanel();
      // The scan flag is read from the store at the moment of closing, so the callback needs no
      // new identity when the flag changes.
      if (store.getState().guests.scanQR) {
        dispatch(setFlagGuestList(false));
        dispatch(selectInvitation(''));
        dispatch(setScanQR(false));
      }
      if (clean) {
        dispatch(selectInvitation(''));
        setTimeout(() => dispatch(setSearch('')), SEARCH_CLEAR_DELAY_MS);
      }
    },
    [hidePanel, store, dispatch],
  );

  // The header's back button clears the search at once, without the delay that a clean close uses.
  const goBack = useCallback(() => {
    dispatch(setSearch(''));
    navigation.goBack();
  }, [dispatch, navigation]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without an event.
  if (!event) return <View style={placeholderStyles.screen} />;

  return (
    <View testID="screen-GuestListScreen" style={placeholderStyles.screen}>
      <Header
        headerAnimation={headerAnimation}
        typeBar="small"
        goBack={goBack}
        goBackText={event.title ?? ''}
        promoterUUID={event.promoterUUID}
        guestCount={event.guestCount ?? ''}
        editEventOnPress={() => openPanel('EventEdit', false)}
        addGuestOnPress={() => openPanel('GuestCreate', true)}
        settingsOnPress={() => openPanel('GuestSetting', false)}
        handleSupportWindow={() => switchPanel('Support', true)}
        feedbackButton
      />
      <View style={placeholderStyles.body}>
        <Text style={[textStyles.textNormal, placeholderStyles.title]}>{event.title}</Text>
        <LinkButton testID="open-Filters" label="Filters" onPress={() => switchPanel('Filters', false)} />
        <LinkButton testID="open-GuestSetting" label="GuestSetting" onPress={() => openPanel('GuestSetting', false)} />
      </View>
      <RightBar
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        closeBar={closeBar}
        screenProps={screenProps}
        navigation={navigation}
        invitations={[]}
        onSetCheckFilter={(value) => {
          // The filter value is stored before the guest list flag is raised, so whatever reacts to
          // the flag finds the new filter in place.
          dispatch(setCheckFilter(value));
          dispatch(setFlagGuestList(true));
        }}
        onSetInvitationFilter={(value) => {
          // Same order as for the check filter: value first, then the flag.
          dispatch(setInvitationFilter(value));
          dispatch(setFlagGuestList(true));
        }}
        handleSupportWindow={() => switchPanel('Support', true)}
        handleOpenScan={() => switchPanel('ScanQR', true)}
        handleEventStatistics={() => switchPanel('EventStatistics', true)}
        handleManageColumns={() => switchPanel('ManageColumns', false)}
        handleImportGuests={() => switchPanel('ImportGuests', true)}
        handleExportData={() => switchPanel('ExportData', false)}
        handlePrintBadge={(all) => switchPanel(all ? 'PrintBadgeAll' : 'PrintBadge', true)}
        handleSignature={() => switchPanel('Signature', true)}
      />
    </View>
  );
}
