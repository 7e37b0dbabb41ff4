/*
 * Draws the account's events as a sectioned list and coordinates what can be opened from it: guest
 * lists, scanning, search criteria and the side panel's forms. Rows report taps to stable
 * callbacks, which read the current props through a ref, put the chosen event into the store and
 * then navigate or open a panel. Guest data of the previous event is reset before another event's
 * guest screens open. A large guest list stops at a warning first, which relies on the selection
 * already made. The first effect loads events if none are stored, and then handles sign-in and
 * push data.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Keyboard, RefreshControl, SectionList, Text, TouchableWithoutFeedback, View } from 'react-native';
import { CustomHeader } from '../../components/CustomHeader';
import { Header } from '../../components/Header';
import { IconButton } from '../../components/buttons';
import { RightBar } from '../../components/RightBar';
import { usePanelSwitch } from '../../components/RightBar/usePanelSwitch';
import { $colors, isNarrowScreen, pickOrientationStyles, textStyles } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';
import type { MainScreenProps } from '../../routes/types';
import { analytics } from '../../platform/analytics';
import { refreshGesture } from '../../platform/refreshGesture';
import { themePlatform } from '../../platform/theme';
import { useScreenProps } from '../../components/ScreenProps';
import { EventListItem } from '../EventListItem';
import type { EventItem } from '../EventListItem/EventItem';
import { BigListWarning } from './BigListWarning';
import { buildEventSections } from './buildEventSections';
import type { EventSection } from './buildEventSections';
import { EmptyEventList } from './EmptyEventList';
import { stylesLandscape, stylesPortrait } from './EventListScreen.styles';
import { listLayout } from './listLayout';
import { RefreshButton } from './RefreshButton';
import { useEntryAnimation } from './useEntryAnimation';
import { useScrollToNewEvent } from './useScrollToNewEvent';

/** An event of this many guests or more asks before its guest list is downloaded. */
export const BIG_LIST_GUESTS = 1000;
/** The refresh spinner stops this long after the pull, whether or not the events have arrived. */
export const REFRESH_SPINNER_MS = 400;

export type EventListStateProps = {
  orientation: OrientationValue;
  height: number;
  width: number;
  endPoint: string;
  /** The event of the pending push data, when it names a stored event. */
  pushEventUUID: string | null;
  isSignedIn: boolean;
  /**
   * Decides only whether the add button is drawn.
   */
  hasOwnPromoter: boolean;
  upcomingEvents: readonly EventItem[];
  pastEvents: readonly EventItem[];
  /** The event just created, which its row highlights once. */
  newEvent: string | null;
};

/**
 * The callbacks below call these through the `latest` ref, so a new function identity from the
 * store binding does not recreate them.
 */
export type EventListDispatchProps = {
  onFetchEvents: () => void;
  onForceRefreshEvents: () => void;
  onSelectEvent: (eventUUID: string) => void;
  onSelectInvitation: (promoterContactUUID: string) => void;
  onSetCheckFilter: (value: number) => void;
  onSetInvitationFilter: (value: number) => void;
  onFetchStats: () => void;
  onSetFlagGuestList: (flag: boolean) => void;
  onSetGuestList: (list: ReadonlyArray<Record<string, unknown>>) => void;
  doCleanSearchCriteriaAPI: (eventUUID: string) => void;
  /** Whether the user owns the event's account, which editing and deleting it need. */
  canEditEvent: (eventUUID: string) => boolean;
};

export type EventListScreenViewProps = MainScreenProps<'EventList'> & EventListStateProps & EventListDispatchProps;

/**
 * One shared array, so that repeated resets hand over the same reference instead of a new empty
 * list each time.
 */
const noGuests: ReadonlyArray<Record<string, unknown>> = [];

/** The account's events, upcoming and past, and the door to everything else. */
export function EventListScreenView(props: EventListScreenViewProps) {
  const { navigation, orientation, width, height, upcomingEvents, pastEvents } = props;
  const screenProps = useScreenProps();
  const { translate } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const narrow = isNarrowScreen(width);

  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('EventCreate');
  // Set when the guest form opens and cleared when the panel closes; it is passed on to the side
  // panel.
  const [noAutoClose, setNoAutoClose] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // False only until the first effect has run, which keeps the empty-list view out of the very
  // first drawing.
  const [shown, setShown] = useState(false);
  const [warningVisible, setWarningVisible] = useState(false);
  // The event that the warning's scan button opens: the last one opened by a row or its search icon.
  const scanEvent = useRef<string | null>(null);
  const animation = useEntryAnimation();
  const list = useRef<SectionList<EventItem, EventSection>>(null);

  // The latest props, for openers that outlive a drawing (timers, first show).
  const latest = useRef(props);
  // Assigned on every drawing. This is what lets the callbacks below omit props from their
  // dependency lists and still see current values.
  latest.current = props;

  // Drops the selected invitation, both filters and the loaded guests. The openers run it before
  // they select their event, so nothing of the previous event is shown under the new one.
  const resetGuestView = useCallback(() => {
    const p = latest.current;
    p.onSelectInvitation('');
    p.onSetCheckFilter(0);
    p.onSetInvitationFilter(0);
    p.onSetGuestList(noGuests);
  }, []);

  // Selects the event and goes to its guest list, or shows the warning if the list is large. Push
  // data calls it without a guest count, which leads straight to the guest list.
  const openEvent = useCallback(
    (eventUUID: string, guestCount?: number | null) => {
      const p = latest.current;
      p.onFetchStats();
      // Must be remembered before the warning can appear, because its scan button reads the event
      // from here.
      scanEvent.current = eventUUID;
      resetGuestView();
      p.onSelectEvent(eventUUID);
      p.onSetFlagGuestList(true);
      // A missing or null count is taken as 1 and so stays below the limit. A count of 999
      // navigates at once, while 1000 brings up the warning.
      const count = typeof guestCount === 'number' ? guestCount : 1;
      if (count >= BIG_LIST_GUESTS) setWarningVisible(true);
      else p.navigation.navigate('GuestListScreen');
    },
    [resetGuestView],
  );

  // Reached both from a row and from the warning, hence the closing of the warning first; from a
  // row that changes nothing.
  const openScanEvent = useCallback(
    (eventUUID: string) => {
      const p = latest.current;
      setWarningVisible(false);
      p.onFetchStats();
      resetGuestView();
      p.onSelectEvent(eventUUID);
      p.navigation.navigate('Main', { screen: 'MainScanOnline' });
    },
    [resetGuestView],
  );

  // Clears the event's earlier search criteria before the screen opens. No guest count is checked
  // here, so the warning is never shown on this path.
  const openSearchCriteria = useCallback(
    (eventUUID: string) => {
      const p = latest.current;
      p.doCleanSearchCriteriaAPI(eventUUID);
      p.onFetchStats();
      scanEvent.current = eventUUID;
      resetGuestView();
      p.onSelectEvent(eventUUID);
      p.navigation.navigate('Main', { screen: 'SearchCriteria' });
    },
    [resetGuestView],
  );

  // Sets the width flag and the type and shows the sheet in one step.
  const open = openPanel;

  // The event is selected before the panel opens, so the guest form finds its event in the store.
  const openAddGuest = useCallback(
    (eventUUID: string) => {
      setWarningVisible(false);
      latest.current.onSelectEvent(eventUUID);
      setNoAutoClose(true);
      open('GuestCreate', true);
    },
    [open],
  );

  const openEditEvent = useCallback(
    (eventUUID: string) => {
      // Checked at the tap. A refusal returns before the selection, so the selected event stays as
      // it was.
      if (!latest.current.canEditEvent(eventUUID)) return;
      latest.current.onSelectEvent(eventUUID);
      open('EventEdit', false);
    },
    [open],
  );

  const openCreateEvent = useCallback(() => open('EventCreate', false), [open]);

  const openProfile = useCallback(() => {
    open('Profile', true);
    analytics.logEvent('profile');
  }, [open]);

  const openSupport = useCallback(() => switchPanel('Support', true), [switchPanel]);

  // Whatever a panel asks to be cleaned up, the event list has nothing to drop.
  const closeBar = useCallback(() => {
    // The flag goes back to false with each close; otherwise a panel opened after the guest form
    // would inherit it.
    hidePanel();
    setNoAutoClose(false);
  }, [hidePanel]);

  // Sends both actions without waiting for either; the spinner runs on its own timer. While it
  // runs, `refreshing` also holds back the empty-list view.
  const refresh = useCallback(() => {
    const p = latest.current;
    setRefreshing(true);
    p.onForceRefreshEvents();
    p.onFetchEvents();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, []);

  // A layout effect runs before the screen is painted, so the custom header is set without a
  // default one flashing up first.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <CustomHeader eventList /> });
  }, [navigation]);

  // First show, once: later store changes only redraw.
  useEffect(() => {
    // `openEvent` keeps its identity because its dependency chain ends in an empty list. If it
    // changed, this effect would run again and could reopen the push event.
    const p = latest.current;
    // Events already in the store are shown as they are; the fetch happens only when both lists
    // are empty.
    if (p.upcomingEvents.length === 0 && p.pastEvents.length === 0) p.onFetchEvents();
    setShown(true);
    if (!p.isSignedIn) {
      // Nothing of a signed-out device opens, not even an event named by push data.
      p.navigation.navigate('Auth');
      return;
    }
    if (p.pushEventUUID) openEvent(p.pushEventUUID);
  }, [openEvent]);

  // Built anew on each drawing. The section header below compares sections by identity, which
  // works because it uses the same array that the list receives.
  const sections = buildEventSections(upcomingEvents, pastEvents, translate);
  useScrollToNewEvent(list, sections, props.newEvent);
  const isEmpty = upcomingEvents.length === 0 && pastEvents.length === 0;
  const showEmpty = isEmpty && shown && !refreshing;
  const layout = listLayout({ os: themePlatform.os, width, height, statusBar: screenProps.statusBar });

  // Without a pull gesture, the refresh button sits in the first header only. If there are only
  // past events, that is the header of the past section.
  const renderSectionHeader = ({ section }: { section: EventSection }) => (
    <View testID={`event-section-${section.key}`} style={[styles.sectionHeader, narrow ? styles.sectionHeaderNarrow : null]}>
      <Text style={[textStyles.textSectionList, styles.sectionTitle]}>{section.title}</Text>
      {!refreshGesture.pullToRefresh && section === sections[0] ? (
        <RefreshButton refreshing={refreshing} onRefresh={refresh} styles={styles} />
      ) : null}
    </View>
  );

  const renderItem = ({ item }: { item: EventItem }) => (
    <EventListItem
      item={item}
      language={screenProps.language}
      handlerOpenEvent={openEvent}
      handlerOpenScanEvent={openScanEvent}
      handlerOpenSearchCriteria={openSearchCriteria}
      handleOpenEditEvent={openEditEvent}
      handlerOpenAddGuest={openAddGuest}
    />
  );

  // Slides the list up from below the window. With a height of 800 the offset is 800 at progress
  // 0, 390 at 0.5 and -20 at 1. A height of 0 starts at 1.
  const listTranslate = animation.list.interpolate({ inputRange: [0, 1], outputRange: [Math.max(height, 1), -20] });

  // The touchable accepts a single child, hence the wrapping view. `accessible={false}` keeps it
  // from merging the whole screen into one element for screen readers.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.screen} testID="event-list-screen">
        <Header
          eventList
          feedbackButton
          headerAnimation={animation.header}
          listAnimation={animation.list}
          avatarOnPress={openProfile}
          handleSupportWindow={openSupport}
        />
        <View style={styles.body}>
          {showEmpty ? (
            <EmptyEventList
              styles={styles}
              endPoint={props.endPoint}
              translate={translate}
              onCreateEvent={openCreateEvent}
            />
          ) : (
            <Animated.View
              testID="event-list-frame"
              style={[
                styles.listContainer,
                { top: layout.marginTop, maxHeight: layout.height, transform: [{ translateY: listTranslate }] },
              ]}
            >
              <SectionList
                ref={list}
                // A row not yet measured: its place is estimated from the rows measured so far.
                onScrollToIndexFailed={({ index, averageItemLength }) =>
                  list.current?.getScrollResponder()?.scrollTo({ y: index * averageItemLength, animated: false })
                }
                testID="event-list"
                style={styles.list}
                contentContainerStyle={styles.listContent}
                sections={sections}
                stickySectionHeadersEnabled
                keyExtractor={(_item, index) => String(index)}
                renderItem={renderItem}
                renderSectionHeader={renderSectionHeader}
                refreshControl={
                  refreshGesture.pullToRefresh ? (
                    <RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={$colors.blue} />
                  ) : undefined
                }
              />
            </Animated.View>
          )}
        </View>
        {props.hasOwnPromoter ? (
          <View style={styles.addButton} pointerEvents="box-none">
            <IconButton
              testID="event-list-add-event"
              accessibilityLabel={translate('event.eventForm.createEvent')}
              onPress={() => openCreateEvent()}
              style={{ shadowOpacity: animation.addButtonShadow, transform: [{ scale: animation.addButtonScale }] }}
            />
          </View>
        ) : null}
        <BigListWarning
          isVisible={warningVisible}
          orientation={orientation}
          width={width}
          translate={translate}
          onCancel={() => setWarningVisible(false)}
          onLoadList={() => {
            // Navigating is enough here, since `openEvent` selected the event and set the guest
            // list flag before showing the warning.
            navigation.navigate('GuestListScreen');
            setWarningVisible(false);
          }}
          onScan={() => {
            // The ref is null until an event has been opened, and then the button does nothing.
            if (scanEvent.current) openScanEvent(scanEvent.current);
          }}
        />
        <RightBar
          screenProps={screenProps}
          navigation={navigation}
          isVisible={panel.isVisible}
          type={panel.type}
          fullwidth={panel.fullwidth}
          noAutoClose={noAutoClose}
          closeBar={closeBar}
          handleSupportWindow={openSupport}
        />
      </View>
    </TouchableWithoutFeedback>
  );
}
