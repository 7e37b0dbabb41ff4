/*
 * Runs the online guest search: typed text becomes a delayed service call, the results return as
 * props, and picking a row slides that guest's card in beside the list. The selection lives in the
 * store, while the text and the row marks are local state. An effect brings marks and card back in
 * line whenever the selection, the results or the layout change, and leaves the screen once the
 * event is gone. Callbacks read the current props through one ref, so they stay stable and a
 * delayed search still sees fresh props.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { Header } from '../../components/Header';
import { InputSearch } from '../../components/inputs/InputSearch';
import { RightBar, usePanelSwitch } from '../../components/RightBar';
import type { CloseBar } from '../../components/RightBar';
import { useTitleStrip } from '../../components/CustomHeader/useTitleStrip';
import { useScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, InvitationView } from '../../data/types';
import { analytics } from '../../platform/analytics';
import { themePlatform } from '../../platform/theme';
import type { MainScreenProps } from '../../routes/types';
import { GuestCardColumn } from '../GuestList/GuestCardColumn';
import { cardShares } from '../GuestList/guestListLayout';
import { ScreenFrame } from '../GuestList/ScreenFrame';
import { useCardSlide } from '../GuestList/useCardSlide';
import type { GuestRowItem } from '../GuestListItem/GuestListItemView';
import { cancelDebounce, debounce } from '../searchDebounce';
import { FindGuestDrawing, MessageScreen, NoResultsDrawing } from './MessageScreen';
import { SearchResultList } from './SearchResultList';
import { searchLabelWidths } from './searchCriteriaLayout';
import * as sheets from './SearchCriteria.styles';

/** The card slides in and out in this time. */
export const SEARCH_CARD_ANIMATION_MS = 200;
/** The service is asked from this many characters on. */
export const MIN_CRITERIA_LENGTH = 3;

/**
 * Values read from the store. selectedEvent and selectedInvitation may be null or undefined, and
 * the view treats both as nothing selected.
 */
export type SearchCriteriaStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  selectedEvent: EventView | null | undefined;
  selectedInvitation: InvitationView | null | undefined;
  results: ReadonlyArray<GuestRowItem>;
  flagSearchCriteria: boolean;
};

/**
 * Store actions the view triggers. onSelectInvitation is also called with an empty string, which
 * is how the view drops a selection.
 */
export type SearchCriteriaDispatchProps = {
  onSelectInvitation: (promoterContactUUID: string) => void;
  onSearchCriteria: (eventUUID: string, criteria: string) => void;
  onCleanSearchCriteria: (eventUUID: string) => void;
};

type Props = MainScreenProps<'SearchCriteria'> & SearchCriteriaStateProps & SearchCriteriaDispatchProps;

/**
 * Keyed by promoterContactUUID, not by invitationUUID; a row counts as selected only when its
 * entry is exactly true.
 */
type Marks = Readonly<Record<string, boolean>>;
/**
 * One shared object, so resetting marks that are already empty keeps the same reference and gives
 * React no state change to render.
 */
const NO_MARKS: Marks = {};

/** Searches the opened event's guests on the service as the user types, and shows a found guest's card. */
export function SearchCriteriaView(props: Props) {
  const { navigation, orientation, width, selectedEvent, selectedInvitation, results, flagSearchCriteria } = props;
  useTitleStrip(navigation, false);
  const screenProps = useScreenProps();
  // Refreshed on every render. Handlers and the delayed search read props from here, which lets
  // their dependency lists stay short without working on stale values.
  const latest = useRef(props);
  latest.current = props;

  const styles = pickOrientationStyles(orientation, sheets);
  // Fixed when the screen is first shown; a later change of window size keeps them.
  const ratios = useRef(cardShares(width, themePlatform.os)).current;
  const listRatio = ratios.widthLeftRatio;
  const [text, setText] = useState('');
  const [marks, setMarks] = useState<Marks>(NO_MARKS);
  // Unlike the frozen ratios, width is current, so a resized window changes the card's width but
  // not its share.
  const cardWidth = width * ratios.cardShare;
  const {
    position: cardPosition,
    slide: animateCard,
    listWidth: leftWidth,
    cardRight,
  } = useCardSlide(SEARCH_CARD_ANIMATION_MS, width, listRatio, cardWidth);
  // Stays at 1: nothing in this component animates it, and the header only needs a value to read.
  const headerAnimation = useRef(new Animated.Value(1)).current;
  // Ticket of the search this screen has waiting, or null when none is. Kept in a ref because
  // changing it must not cause a render.
  const ownStep = useRef<number | null>(null);
  // Set once the screen has begun to leave, so that losing the event afterwards does not navigate
  // a second time.
  const leaving = useRef(false);
  const { panel, openPanel, switchPanel, hidePanel } = usePanelSwitch('Support');

  // A search still waiting when the screen goes would mark rows nobody sees.
  useEffect(
    () => () => {
      // Cancels by ticket, so only this screen's own waiting search is dropped.
      if (ownStep.current !== null) cancelDebounce(ownStep.current);
    },
    [],
  );

  const eventUUID = selectedEvent?.eventUUID;
  // The effect below depends on the count, not the array, so a new array of equal length does not
  // run it again.
  const resultCount = results.length;
  const selectedContact = selectedInvitation?.promoterContactUUID ?? null;

  // The screen's update.
  useEffect(() => {
    // Runs after layout, event, selection, result count or text changes. Without an event it only
    // leaves the screen; otherwise it matches marks and card to the selection, then clears results
    // the text is too short for.
    const p = latest.current;
    if (!p.selectedEvent) {
      if (!leaving.current) {
        leaving.current = true;
        // With no screen to return to, for example when this one is the first in its stack, the
        // event list is opened instead.
        if (p.navigation.canGoBack()) p.navigation.goBack();
        else p.navigation.navigate('EventList');
      }
      return;
    }
    if (selectedContact !== null && resultCount > 0) {
      // Returns the current object when it already marks just this contact, so no further render
      // follows. Any other marks are replaced, leaving one marked row.
      setMarks((current) => (current[selectedContact] === true && Object.keys(current).length === 1 ? current : { [selectedContact]: true }));
      animateCard(true);
    } else {
      animateCard(false);
    }
    // Results left from an earlier visit, or from a search answered after the text was shortened.
    if (text.length < MIN_CRITERIA_LENGTH && resultCount > 0) p.onCleanSearchCriteria(p.selectedEvent.eventUUID);
  }, [orientation, width, eventUUID, screenProps.statusBar, resultCount, selectedContact, text, animateCard]);

  // Handles each text change, including the clear icon, which sends an empty text. The card closes
  // and the selection and marks go first, since the old guest may not be among the new results.
  // With a minimum of 3, typing "ann" schedules a search, while deleting back to "an" cancels it
  // and clears the results.
  const handleSearch = useCallback(
    (next: string) => {
      const p = latest.current;
      const event = p.selectedEvent;
      animateCard(false);
      setText(next);
      // Dispatched only when a guest is selected, which spares a store update on every other
      // keystroke.
      if (p.selectedInvitation) p.onSelectInvitation('');
      setMarks(NO_MARKS);
      if (event) {
        if (next.length >= MIN_CRITERIA_LENGTH) {
          // The event id is fixed at typing time, so the delayed search asks for the event the
          // text was typed for even if the selection changes meanwhile.
          const uuid = event.eventUUID;
          const ticket = debounce(() => {
            // The ticket is spent once the search runs; clearing it keeps a later unmount or
            // goBack from cancelling with an old one.
            ownStep.current = null;
            latest.current.onSearchCriteria(uuid, next);
          });
          ownStep.current = ticket;
        } else {
          // A shorter text asks for nothing: a search still waiting is dropped.
          cancelDebounce();
          ownStep.current = null;
          p.onCleanSearchCriteria(event.eventUUID);
        }
      }
      analytics.logEvent('searchcriteria');
    },
    [animateCard],
  );

  // Marks the row at once, before the store's selection comes back as a prop; the effect then
  // finds the same single mark and keeps it. Pressing the guest already selected does nothing.
  const handleSelectGuest = useCallback(
    (contactUUID: string) => {
      const p = latest.current;
      if (p.selectedInvitation && p.selectedInvitation.promoterContactUUID === contactUUID) return;
      setMarks({ [contactUUID]: true });
      p.onSelectInvitation(contactUUID);
      animateCard(true);
    },
    [animateCard],
  );

  // Closes the card but leaves the text and results alone, so the user returns to the same list.
  const hideCard = useCallback(() => {
    animateCard(false);
    if (latest.current.selectedInvitation) latest.current.onSelectInvitation('');
    setMarks(NO_MARKS);
  }, [animateCard]);

  // Drops the waiting search and clears the results before navigating, so no search of this screen
  // starts after it and the next visit does not open on old rows.
  const goBack = useCallback(() => {
    const p = latest.current;
    if (ownStep.current !== null) cancelDebounce(ownStep.current);
    ownStep.current = null;
    if (p.selectedEvent) p.onCleanSearchCriteria(p.selectedEvent.eventUUID);
    // Must come before goBack, or the effect could navigate again if the event disappears during
    // the transition.
    leaving.current = true;
    p.navigation.goBack();
  }, []);

  // Whatever a panel hands over, closing here only hides it.
  const closeBar = useCallback<CloseBar>(() => hidePanel(), [hidePanel]);
  const openSupport = useCallback(() => switchPanel('Support', true), [switchPanel]);
  const openGuestEdit = useCallback(() => openPanel('GuestEdit', true), [openPanel]);

  const labelWidths = searchLabelWidths(width, listRatio, orientation);
  // Ties label widths to the card's slide. With widths of 194 and 127, a position of 0.5 gives
  // 160.5. The interpolation is rebuilt only when a width changes.
  const labelWidth = useMemo(
    () => cardPosition.interpolate({ inputRange: [0, 1], outputRange: [labelWidths.full, labelWidths.narrowed] }),
    [cardPosition, labelWidths.full, labelWidths.narrowed],
  );

  // Placed after all hooks, because React needs the same hooks in the same order on every render.
  // The empty frame shows until the effect has navigated away.
  if (!selectedEvent) return <View style={styles.frame} />;

  // A narrow screen drops the first name label and keeps three: surname, email and custom field.
  const narrow = isNarrowScreen(width);
  const { translate } = screenProps;
  // Builds one column label; the translation key doubles as the React key. All labels share one
  // animated width, so the columns shrink together.
  const label = (key: string, testID: string) => (
    <Animated.Text
      key={key}
      testID={testID}
      numberOfLines={1}
      style={[textStyles.textLabel, textStyles.textUppercase, narrow ? styles.labelNarrow : styles.label, { width: labelWidth }]}
    >
      {translate(key)}
    </Animated.Text>
  );

  let body: React.ReactNode;
  // Rows take precedence over both messages: results still present under a shortened text are
  // drawn until the effect clears them.
  if (results.length > 0) {
    body = (
      <SearchResultList
        results={results}
        marks={marks}
        orientation={orientation}
        width={width}
        listRatio={listRatio}
        search={text}
        selectedInvitation={selectedInvitation}
        screenProps={screenProps}
        onHandleSelectGuest={handleSelectGuest}
      />
    );
  } else if (text.length >= MIN_CRITERIA_LENGTH) {
    body = (
      <MessageScreen
        testID="search-no-results"
        styles={styles}
        image={<NoResultsDrawing />}
        title={translate('search.noResultsTitle')}
        message={translate('search.noResultsMessage')}
      />
    );
  } else {
    body = (
      <MessageScreen
        testID="search-empty"
        styles={styles}
        image={<FindGuestDrawing />}
        title={translate('search.emptyScreenTitle')}
        message={translate('search.emptyScreenMessage')}
      />
    );
  }

  // Follows the store's selection, not the slide's position, so it turns false as soon as the
  // guest is deselected, even while the card is still moving.
  const showCard = Boolean(selectedInvitation);

  return (
    <ScreenFrame styles={styles} testID="screen-SearchCriteria">
      <Header
        headerAnimation={headerAnimation}
        listAnimation={cardPosition}
        flagLoadingGuestList={flagSearchCriteria}
        typeBar="small"
        goBackText={selectedEvent.title ?? ''}
        promoterUUID={selectedEvent.promoterUUID}
        guestCount={results.length}
        customTextGuestCount={translate('search.textSearchResults')}
        goBack={goBack}
        handleSupportWindow={openSupport}
        feedbackButton
        forceFeedback
        forceSupport
      />
      <View style={styles.body}>
        <Animated.View style={[styles.listColumn, { width: leftWidth }]}>
          <View style={styles.searchBar}>
            <InputSearch
              testID="search-criteria-input"
              value={text}
              label={translate('search.searchOnlineGuest')}
              onChangeText={handleSearch}
              onClear={() => handleSearch('')}
              animation={cardPosition}
              width={width}
              widthLeftRatio={listRatio}
              offset={65}
              // The field ends 65 short of the side, so its clear icon stays inside it.
              styleRemoveIcon={styles.clearIcon}
            />
          </View>
          <View style={[styles.labels, narrow ? styles.labelsNarrow : null]}>
            {label('sortBar.surname', 'search-label-surname')}
            {narrow ? null : label('sortBar.firstname', 'search-label-firstname')}
            {label('sortBar.email', 'search-label-email')}
            {label('sortBar.customField', 'search-label-custom')}
          </View>
          <View style={styles.listArea}>{body}</View>
        </Animated.View>
      </View>
      <GuestCardColumn
        styles={styles}
        testID="search-card"
        width={cardWidth}
        right={cardRight}
        screenProps={screenProps}
        showCard={showCard}
        onGuestDetails={openGuestEdit}
        onHide={hideCard}
      />
      <RightBar
        navigation={navigation}
        screenProps={screenProps}
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        closeBar={closeBar}
        handleSupportWindow={openSupport}
      />
    </ScreenFrame>
  );
}

