/*
 * Draws one event of the list and reports presses through the openers it is given, without
 * touching the store itself. The pieces (title, venue, guests, date, icons, edit link, highlight
 * bar) are built once and then placed in one of two layouts, chosen by orientation and window
 * width. The highlight runs from an effect after each redraw: when the store's new-event mark
 * names this row, the effect starts the animation and calls onNewEvent, which clears the mark.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text, TouchableOpacity, View } from 'react-native';
import { PersonIcon } from '../../assets/icons/PersonIcon';
import { AddPersonIcon } from '../../assets/icons/AddPersonIcon';
import { ScanQRIcon } from '../../assets/icons/ScanQRIcon';
import { SearchIcon } from '../../assets/icons/SearchIcon';
import { LinkButton } from '../../components/buttons';
import { $colors, isNarrowScreen, pickOrientationStyles, textStyles } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';
import { translate } from '../../i18n';
import type { EventItem, EventRowOpeners } from './EventItem';
import { formatEventDate } from './formatEventDate';
import { stylesLandscape, stylesPortrait } from './EventListItem.styles';

export type EventListItemOwnProps = EventRowOpeners & {
  item: EventItem;
  /** The UI language in which the date is written. */
  language: string;
};

export type EventListItemStateProps = {
  orientation: OrientationValue;
  width: number;
  /**
   * The eventUUID of the event to highlight; each row compares it with its own.
   */
  newEvent: string | null;
  userRole: string;
};

/**
 * Called by the row that starts its highlight; it must clear newEvent, or the effect would start
 * the animation again on the next redraw.
 */
export type EventListItemDispatchProps = { onNewEvent: () => void };

export type EventListItemProps = EventListItemOwnProps & EventListItemStateProps & EventListItemDispatchProps;

const ICON_SIZE = 22;
/**
 * Length of the sweep and of the fade, so a whole highlight lasts 1000 ms.
 */
const HIGHLIGHT_STEP_MS = 500;

/** A sweep of blue across the row, then a fade, marking the event just created. */
function useNewEventHighlight(isNewEvent: boolean, onNewEvent: () => void) {
  // Turns blue at the first highlight and stays so; afterwards the bar is unseen because the
  // finished fade leaves its opacity at 0.
  const [color, setColor] = useState<string>('transparent');
  // Kept in refs so that both values outlive redraws; values made anew on each redraw would cut
  // off a running animation.
  const addAnimation = useRef(new Animated.Value(0)).current;
  const fadeAnimation = useRef(new Animated.Value(0)).current;
  // Starts true for each mounted row and is set to false by the first effect, whether or not the
  // row is the new event.
  const firstDraw = useRef(true);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- runs after every redraw: a row first drawn as the new event plays on its next
  useEffect(() => {
    // A row drawn for the first time as the new event waits for its next redraw.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    if (!isNewEvent) return;
    // An earlier highlight leaves both values at 1, so they go back to 0 before a new run;
    // otherwise the bar would start at full width and invisible.
    addAnimation.setValue(0);
    fadeAnimation.setValue(0);
    setColor($colors.blue);
    // The fade starts when the sweep ends. The native driver stays off because it cannot animate a
    // layout property such as width.
    Animated.sequence([
      Animated.timing(addAnimation, { toValue: 1, duration: HIGHLIGHT_STEP_MS, useNativeDriver: false }),
      Animated.timing(fadeAnimation, { toValue: 1, duration: HIGHLIGHT_STEP_MS, useNativeDriver: false }),
    ]).start();
    // Cleared at once, so the highlight plays a single time.
    onNewEvent();
  });

  return { color, addAnimation, fadeAnimation };
}

/** One event of the event list: a pressable row with its three action icons. */
export function EventListItemView(props: EventListItemProps) {
  const { item, language, orientation, width, newEvent, userRole, onNewEvent } = props;
  const { eventUUID } = item;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // A landscape row keeps the wide layout however small its window is; the narrow one needs both
  // conditions.
  const narrow = orientation !== 'LANDSCAPE' && isNarrowScreen(width);
  const highlight = useNewEventHighlight(newEvent === eventUUID, onNewEvent);
  // A count of 0 is shown as "0", while null or undefined gives an empty text beside the icon.
  const guestCount = typeof item.guestCount === 'number' ? String(item.guestCount) : '';
  const canEdit = userRole === 'PROMOTER';

  // Progress is mapped to the current window width: halfway through the sweep on a 1000-wide
  // window the bar is 500 wide. The fade value runs the other way, 0 giving opacity 1 and 1 giving
  // 0. The bar lies over the row, so it ignores touches to let them reach the controls beneath.
  const highlightBar = (
    <Animated.View
      pointerEvents="none"
      testID={`event-row-highlight-${eventUUID}`}
      style={[
        styles.highlight,
        {
          backgroundColor: highlight.color,
          width: highlight.addAnimation.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
          opacity: highlight.fadeAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        },
      ]}
    />
  );

  const title = (
    <Text style={textStyles.textEventListTitle} numberOfLines={1} ellipsizeMode="tail">
      {item.title ?? ''}
    </Text>
  );
  const venue = <Text style={textStyles.textNormalGray}>{item.venueName ?? ''}</Text>;
  const guests = (
    <>
      <PersonIcon size={13} color={$colors.gray} style={styles.guestIcon} />
      <Text style={textStyles.textNormalGray} testID={`event-row-guests-${eventUUID}`}>
        {guestCount}
      </Text>
    </>
  );
  const date = <Text style={textStyles.textNormal}>{formatEventDate(item.startDate, language)}</Text>;

  const iconStyle = narrow ? styles.iconNarrow : styles.icon;
  // These touchables sit inside the row's own touchable; the innermost one takes the press, so an
  // icon does not also open the event.
  const icons = (
    <View style={styles.icons}>
      <TouchableOpacity
        testID={`event-row-add-guest-${eventUUID}`}
        accessibilityRole="button"
        accessibilityLabel={translate('guest.guestForm.addGuest')}
        onPress={() => props.handlerOpenAddGuest(eventUUID)}
        style={iconStyle}
      >
        <AddPersonIcon size={ICON_SIZE} color={$colors.black} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`event-row-scan-${eventUUID}`}
        accessibilityRole="button"
        accessibilityLabel={translate('guest.scanQR.title')}
        onPress={() => props.handlerOpenScanEvent(eventUUID)}
        style={iconStyle}
      >
        <ScanQRIcon size={ICON_SIZE} color={$colors.black} />
      </TouchableOpacity>
      <TouchableOpacity
        testID={`event-row-search-${eventUUID}`}
        accessibilityRole="button"
        accessibilityLabel={translate('general.search')}
        onPress={() => props.handlerOpenSearchCriteria(eventUUID)}
        style={iconStyle}
      >
        <SearchIcon size={ICON_SIZE} color={$colors.black} />
      </TouchableOpacity>
    </View>
  );
  // Without the role this is null, which the wide layout simply leaves out and the narrow one
  // replaces with an empty view.
  const editLink = canEdit ? (
    <LinkButton
      testID={`event-row-edit-${eventUUID}`}
      type="normal"
      label={translate('event.eventList.edit')}
      onPress={() => props.handleOpenEditEvent(eventUUID)}
      style={narrow ? styles.editLinkNarrow : styles.editLink}
    />
  ) : null;

  // Passes the raw count rather than the displayed text, so the receiver can compare it as a
  // number and tell a missing one apart.
  const openEvent = () => props.handlerOpenEvent(eventUUID, item.guestCount);

  if (narrow) {
    // The actions column spreads its children between top and bottom. The empty view standing in
    // for a missing edit link keeps the icons at the bottom; as a single child they would move to
    // the top. The bar comes last so that it is painted over the other blocks.
    return (
      <TouchableOpacity
        testID={`event-row-${eventUUID}`}
        activeOpacity={0.4}
        onPress={openEvent}
        style={styles.rowNarrow}
      >
        <View style={styles.titleNarrow}>{title}</View>
        <View style={styles.venueNarrow}>{venue}</View>
        <View style={styles.bottomLineNarrow}>
          <View style={styles.guestCountNarrow}>{guests}</View>
          <View style={styles.dateNarrow}>{date}</View>
        </View>
        <View style={styles.actionsNarrow}>
          {editLink ?? <View />}
          {icons}
        </View>
        {highlightBar}
      </TouchableOpacity>
    );
  }

  // The title takes the width left over by the other columns. In portrait the venue is still
  // rendered here, but the sheet hides it.
  return (
    <TouchableOpacity testID={`event-row-${eventUUID}`} activeOpacity={0.4} onPress={openEvent} style={styles.row}>
      <View style={styles.title}>{title}</View>
      <View style={styles.venue}>{venue}</View>
      <View style={styles.guestCount}>{guests}</View>
      <View style={styles.date}>{date}</View>
      <View style={styles.actions}>
        {icons}
        {editLink}
      </View>
      {highlightBar}
    </TouchableOpacity>
  );
}
