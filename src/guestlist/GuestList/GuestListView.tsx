/*
 * Renders the guest list of the selected event and ties together its search, pull-to-refresh,
 * sliding guest card, progress bar and side panels. Store data arrives as props, while the
 * handlers read the newest props through a ref and can so keep a stable identity. Several refs and
 * setters are shared with the screen pass, which works alongside the handlers here. Picking or
 * searching updates the local marks and the slide at once, then the store. The output is a bare
 * frame without an event, a reduced layout for an event known to be empty, or the full list with
 * its card column.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useStore } from 'react-redux';
import { FilterIcon } from '../../assets';
import { LinkButton } from '../../components/buttons/LinkButton';
import { Header } from '../../components/Header';
import { InputSearch } from '../../components/inputs/InputSearch';
import { RightBar } from '../../components/RightBar';
import { $colors } from '../../assets/colors';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { themePlatform } from '../../platform/theme';
import { analytics } from '../../platform/analytics';
import { getInvitations } from '../../data/selectors';
import type { AppDispatch, RootState } from '../../data/store/types';
import { useTitleStrip } from '../../components/CustomHeader/useTitleStrip';
import { useScreenProps } from '../../components/ScreenProps';
import { GuestListShouldRender } from '../GuestListShouldRender/GuestListShouldRender';
import type { ExtendedState } from '../GuestListShouldRender/GuestListShouldRender';
import { cancelDebounce, debounce } from '../searchDebounce';
import { SortBar } from '../SortBar/SortBar';
import { EmptyView } from './EmptyView';
import { FloatingButtons } from './FloatingButtons';
import { GuestCardColumn } from './GuestCardColumn';
import { calculateHeaderTable, cardShares, handlerHeightOffset } from './guestListLayout';
import { doSearch, freezeShownList, toggleFlagGuestList } from './guestListThunks';
import { ProgressBar } from './ProgressBar';
import { ScreenFrame } from './ScreenFrame';
import { progressStep, wholeNumber } from './progressRule';
import type { GuestListDispatchProps, GuestListOwnProps, GuestListStateProps } from './GuestListProps';
import { useGuestListPanels } from './useGuestListPanels';
import { useCardSlide } from './useCardSlide';
import { useScreenPass } from './useScreenPass';
import { useSearchAhead } from './useSearchAhead';
import * as sheets from './GuestList.styles';

/** The card opens and closes in this time. */
export const CARD_ANIMATION_MS = 200;
/** A full progress bar stays this long before it hides. */
export const PROGRESS_HIDE_MS = 5000;
/** The refresh spinner stops this long after a refresh, however far the download has come. */
export const REFRESH_SPINNER_MS = 2000;
// The floating button (20 from the bottom, 70 high, 15 above it) and the progress bar beneath it.
const LIST_BOTTOM_ROOM = 105;

type Props = GuestListOwnProps & GuestListStateProps & GuestListDispatchProps;

/** The guest list of the selected event: download, search, sort, guest card and the side panels. */
export function GuestListView(props: Props) {
  const {
    navigation,
    orientation,
    width,
    search,
    flagGuestList,
    checkFilter,
    invitationFilter,
    internet,
    selectedInvitation,
    selectedEvent,
    invitations,
    userRole,
  } = props;
  useTitleStrip(navigation, false);
  const screenProps = useScreenProps();
  // The screen's thunks dispatch, and its pass reads, the store as it is at that moment.
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const latest = useRef(props);
  // Written during render, ahead of the hooks below, so a callback with few or no dependencies
  // still sees current props. Closing over `props` instead would pin it to the render that created
  // it.
  latest.current = props;

  const styles = pickOrientationStyles(orientation, sheets);
  const { cardShare, widthLeftRatio } = cardShares(width, themePlatform.os);
  const { headerOffset } = handlerHeightOffset(themePlatform.os, width, screenProps.statusBar);
  const { fullColumnFilter, middleColumnFilter } = calculateHeaderTable(width, widthLeftRatio, orientation);

  // Held in a ref so the header gets the same animated value across renders.
  const headerAnimation = useRef(new Animated.Value(1)).current;
  const cardWidth = width * cardShare;
  // The list column takes listWidth and the card column takes cardRight, both from this one hook.
  // animationList(true) goes with picking a guest, animationList(false) with hiding the card,
  // searching or leaving.
  const { position: listAnimation, slide: animationList, listWidth, cardRight } = useCardSlide(
    CARD_ANIMATION_MS,
    width,
    widthLeftRatio,
    cardWidth,
  );
  const [progress, setProgress] = useState(0);
  // Also decides on the floating buttons: once the bar is hidden they may appear.
  const [progressHidden, setProgressHidden] = useState(false);
  // True while a hide timer is pending. As a ref it is current inside progressBar, which has no
  // dependencies and would see a stale state value.
  const hideTimer = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const refreshRunning = useRef(false);
  // The number itself means nothing. Raising it forces a render that hands useScreenPass a new
  // value.
  const [passTick, setPassTick] = useState(0);
  // Kept apart from the `search` prop because the search runs debounced, while the field has to
  // show typed text at once.
  const [searchText, setSearchText] = useState(search);
  // One object for the life of the component. Handlers replace `selected` but not the object, so
  // the pass and the list keep looking at the same one. Changing it causes no render by itself.
  const extendedState = useRef<ExtendedState>({ selected: {} }).current;
  const [flagLoadingGuestList, setFlagLoadingGuestList] = useState(false);
  // Keeps the inset of the first render; later changes of the safe area do not move the progress
  // bar.
  const bottomInset = useRef(useSafeAreaInsets().bottom).current;
  const leaving = useRef(false);

  // `loaded` is the rows shown now, which after a refresh are not yet the props' rows.
  const progressBar = useCallback((loaded: number) => {
    const p = latest.current;
    if (!p.selectedEvent) return;
    // The third argument is true when either filter is non-zero, for example 0 and 2. The rows
    // shown can then be fewer than the event's guest count.
    const step = progressStep(
      loaded,
      wholeNumber(p.selectedEvent.guestCount),
      p.checkFilter !== 0 || p.invitationFilter !== 0,
    );
    if (step.kind === 'hide') {
      setProgressHidden(true);
    } else if (step.kind === 'complete') {
      setProgress(1);
      // Several calls may report a full bar within the hide time; the first one starts the timer
      // and the rest leave it running.
      if (!hideTimer.current) {
        hideTimer.current = true;
        // Runs to its end even after the screen has gone, or after a refresh.
        setTimeout(() => {
          hideTimer.current = false;
          setProgressHidden(true);
        }, PROGRESS_HIDE_MS);
      }
    } else {
      // Does not bring a hidden bar back: progressHidden stays true until handleRefresh resets it.
      setProgress(step.progress);
    }
  }, []);

  // The refs go in as objects, so the pass can read their value at any moment. passTick is a plain
  // number and reaches it only through a render.
  useScreenPass({
    latest,
    navigation,
    dispatch,
    store,
    leaving,
    refreshRunning,
    extendedState,
    animationList,
    progressBar,
    setFlagLoadingGuestList,
    passTick,
  });
  useSearchAhead(invitations);

  // Slides the card away but leaves the selection in the store, unlike hideCard.
  const closeCard = useCallback(() => animationList(false), [animationList]);
  // Resets the local text and row marks only; the search held in the store is not touched here.
  const clearSearchField = useCallback(() => {
    setSearchText('');
    extendedState.selected = {};
  }, [extendedState]);

  const panels = useGuestListPanels({ dispatch, closeCard, clearSearchField });

  const handleSearch = useCallback(
    (text: string) => {
      animationList(false);
      // An empty text, which the clear button also sends, skips this step but still goes through
      // the debounced search below.
      if (text !== '') dispatch(freezeShownList());
      // The check avoids a dispatch per keystroke when no guest is selected.
      if (latest.current.selectedInvitation) latest.current.onSelectInvitation('');
      // Switched on before the debounce starts, so the header shows loading during the wait as
      // well.
      setFlagLoadingGuestList(true);
      setSearchText(text);
      extendedState.selected = {};
      debounce(() => {
        // An unchanged text makes no new list, so no pass would stop the spinner.
        if (!dispatch(doSearch(text))) setFlagLoadingGuestList(false);
      });
      // Stands outside the debounced step, so it logs text changes, not searches run: typing three
      // letters one by one logs three events.
      analytics.logEvent('search');
    },
    [animationList, dispatch, extendedState],
  );

  const handleSelectGuest = useCallback(
    (contactUUID: string) => {
      const p = latest.current;
      // Tapping the guest whose card is already open does nothing: no freeze, no dispatch and no
      // new slide.
      if (p.selectedInvitation && p.selectedInvitation.promoterContactUUID === contactUUID) return;
      dispatch(freezeShownList());
      // A new map with one entry, so the earlier mark goes: moving from guest a to guest b leaves
      // { b: true }. It is set before the dispatch, so the render that follows finds the mark in
      // place.
      extendedState.selected = { [contactUUID]: true };
      p.onSelectInvitation(contactUUID);
      animationList(true);
    },
    [dispatch, extendedState, animationList],
  );

  const hideCard = useCallback(() => {
    animationList(false);
    if (latest.current.selectedInvitation) latest.current.onSelectInvitation('');
    extendedState.selected = {};
  }, [animationList, extendedState]);

  const handleRefresh = useCallback(() => {
    const p = latest.current;
    const event = p.selectedEvent;
    if (event) {
      // An earlier complete download may have hidden the bar, so both its fill and its hidden
      // state are reset.
      setProgress(0);
      setProgressHidden(false);
      p.onSetGuestList([]);
      // Must precede the download call: a thunk runs its first part synchronously, and a pass
      // triggered from there has to see the refresh as running.
      refreshRunning.current = true;
      const download = p.onForceRefreshGuest(event.eventUUID);
      dispatch(toggleFlagGuestList(true));
      // `finally` covers failure too, so a failed download cannot leave refreshRunning stuck at
      // true.
      void Promise.resolve(download).finally(() => {
        refreshRunning.current = false;
        // Lets the pass decide on the list once the download has ended.
        setPassTick((tick) => tick + 1);
      });
      // Reads the store directly because `latest` still holds the rows of the last render, from
      // before the list was emptied. With a search text or offline the bar is not shown, so no
      // step is worked out.
      if (p.search === '' && p.internet) progressBar(getInvitations(store.getState()).length);
    }
    // Placed outside the event check, so the spinner also stops when there was nothing to refresh.
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [dispatch, store, progressBar]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    handleRefresh();
  }, [handleRefresh]);

  const goBack = useCallback(() => {
    setFlagLoadingGuestList(true);
    animationList(false);
    // A search step still waiting would bring back the text the user leaves behind.
    cancelDebounce();
    // The store is cleared as well as the field, because searchText takes its first value from the
    // store when the screen mounts.
    latest.current.onSetSearch('');
    setSearchText('');
    // Raised before navigating, so whatever goBack sets off already sees it.
    leaving.current = true;
    navigation.goBack();
  }, [animationList, navigation]);

  // Has to stay below the last hook, since React needs the same hooks in the same order on each
  // render. A hook added further down would break when the event appears or goes.
  if (!selectedEvent) return <View style={styles.frame} />;

  const filterSet = checkFilter !== 0 || invitationFilter !== 0;
  // Only a count of 0 makes an empty event: a row without one may still be downloading.
  const knownEmpty = selectedEvent.guestCount != null && wholeNumber(selectedEvent.guestCount) === 0;
  // The search must be empty too, as a search without hits also yields no rows. No rows with a
  // count of 0 gives true; no rows with a count of 120, as during a refresh, keeps the full
  // layout.
  const emptyEvent = invitations.length === 0 && search === '' && knownEmpty;
  const progressShown = !progressHidden && search === '' && internet && !selectedInvitation;
  // Nearly the opposite of progressShown, so bar and buttons do not overlap. With a guest
  // selected, no search, online and the bar not yet hidden, both are false and neither shows.
  const floatingShown = progressHidden || search !== '' || !internet;
  // In the full layout a width of 500 offers the add button and 501 the scan button. A DOORMAN on
  // a narrow screen gets neither.
  const narrow = width <= 500;

  const header = (
    <Header
      headerAnimation={headerAnimation}
      listAnimation={listAnimation}
      flagLoadingGuestList={flagLoadingGuestList}
      typeBar="small"
      goBackText={selectedEvent.title ?? ''}
      promoterUUID={selectedEvent.promoterUUID}
      guestCount={selectedEvent.guestCount ?? ''}
      goBack={goBack}
      editEventOnPress={panels.openEditEvent}
      addGuestOnPress={panels.openCreateGuest}
      settingsOnPress={panels.openSettingGuest}
      handleSupportWindow={panels.handleSupportWindow}
      feedbackButton
    />
  );

  const rightBar = (
    <RightBar
      navigation={navigation}
      screenProps={screenProps}
      isVisible={panels.panel.isVisible}
      type={panels.panel.type}
      fullwidth={panels.panel.fullwidth}
      closeBar={panels.closeBar}
      invitations={invitations}
      onSetCheckFilter={panels.onSetCheckFilter}
      onSetInvitationFilter={panels.onSetInvitationFilter}
      handleSupportWindow={panels.handleSupportWindow}
      handleOpenScan={panels.handleOpenScan}
      handleEventStatistics={panels.handleEventStatistics}
      handleManageColumns={panels.handleManageColumns}
      handleImportGuests={panels.handleImportGuests}
      handleExportData={panels.handleExportData}
      handlePrintBadge={panels.handlePrintBadge}
      handleSignature={panels.handleSignature}
    />
  );

  // `loaded` counts the rows in the props, while `progress` was worked out from the count given to
  // progressBar, so the two can differ briefly after a refresh.
  const progressView = progressShown ? (
    <ProgressBar
      progress={progress}
      loaded={invitations.length}
      total={wholeNumber(selectedEvent.guestCount)}
      bottom={bottomInset}
      styles={styles}
      label={screenProps.translate('guest.guestList.loadingGuestlist')}
    />
  ) : null;

  // This layout has no search field, sort bar or card column. The add button ignores the width
  // rule here, so it also shows on a wide screen, though not for a DOORMAN.
  if (emptyEvent) {
    return (
      <ScreenFrame styles={styles} testID="screen-GuestListScreen">
        {header}
        <EmptyView handleOpenCreateGuest={panels.openCreateGuest} />
        <FloatingButtons
          styles={styles}
          showAdd={userRole !== 'DOORMAN'}
          showScan={false}
          onAdd={panels.openCreateGuest}
          onScan={panels.handleOpenScan}
        />
        {progressView}
        {rightBar}
      </ScreenFrame>
    );
  }

  // The search field stays when there are no rows, so a search without hits can still be changed.
  // The card column is rendered even with no guest selected; showCard tells it whether there is a
  // card to show.
  return (
    <ScreenFrame styles={styles} testID="screen-GuestListScreen">
      {header}
      <View style={styles.body}>
        <Animated.View style={[styles.listColumn, { width: listWidth }]}>
          <View style={styles.searchBar}>
            <InputSearch
              testID="guest-search"
              value={searchText}
              label={screenProps.translate('guest.guestList.searchGuest')}
              onChangeText={handleSearch}
              onClear={() => handleSearch('')}
              animation={listAnimation}
              width={width - 50}
              widthLeftRatio={widthLeftRatio}
            />
            <View style={styles.filterLink}>
              {filterSet ? <FilterIcon size={14} color={$colors.blue} style={styles.filterMark} /> : null}
              <LinkButton
                testID="guest-list-filter"
                type={filterSet ? 'normal' : 'darkGray'}
                label={screenProps.translate('guest.guestList.filterBy')}
                onPress={() => panels.openFilter()}
              />
            </View>
          </View>
          <SortBar
            listAnimation={listAnimation}
            fullColumnFilter={fullColumnFilter}
            middleColumnFilter={middleColumnFilter}
            invitations={invitations}
          />
          <View style={styles.listArea}>
            {invitations.length > 0 ? (
              <GuestListShouldRender
                invitations={invitations}
                extendedState={extendedState}
                refreshing={refreshing}
                onRefresh={onRefresh}
                orientation={orientation}
                width={width}
                widthLeftRatio={widthLeftRatio}
                search={search}
                selectedInvitation={selectedInvitation}
                onHandleSelectGuest={handleSelectGuest}
                screenProps={screenProps}
                selectedEvent={selectedEvent}
                flagGuestList={flagGuestList}
                bottomRoom={LIST_BOTTOM_ROOM}
              />
            ) : (
              <EmptyView heightOffset={headerOffset + 60} />
            )}
          </View>
          {floatingShown ? (
            <FloatingButtons
              styles={styles}
              showAdd={userRole !== 'DOORMAN' && narrow}
              showScan={!narrow}
              onAdd={panels.openCreateGuest}
              onScan={panels.handleOpenScan}
            />
          ) : null}
        </Animated.View>
      </View>
      <GuestCardColumn
        styles={styles}
        testID="guest-card"
        width={cardWidth}
        right={cardRight}
        screenProps={screenProps}
        showCard={Boolean(selectedInvitation)}
        onGuestDetails={panels.openEditGuest}
        onHide={hideCard}
        handlePrintBadge={panels.handlePrintGuestBadge}
        handleSignature={panels.handleSignature}
      />
      {progressView}
      {rightBar}
    </ScreenFrame>
  );
}
