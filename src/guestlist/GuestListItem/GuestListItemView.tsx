/*
 * Draws one row of the guest list from two sources: the list's own item, which may be a frozen
 * copy, and the guest as the store holds it now. Texts and marks come from the live guest; the
 * item only supplies a contact identifier to fall back on. Column values, widths and style arrays
 * are memoised, so the memoised `ColumnText` cells can skip redrawing when only the selection
 * changes. A row whose guest is missing still takes up its full slot.
 */
import React, { useCallback, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, InvitationView } from '../../data/types';
import type { ScreenProps } from '../../components/ScreenProps';
import { calculateColumn } from './calculateColumn';
import { ColumnText } from './ColumnText';
import { columnValue, columnsOf } from './columnValue';
import { CompanionsIcon, SignatureMark } from './rowMarks';
import { RowCheckBox } from './RowCheckBox';
import * as sheets from './GuestListItem.styles';
import { rowTextStyles } from './rowTextStyles';
import { accessibleState } from '../../components/accessibility';

/** A row of the guest list as the list holds it: the stored invitation. */
export type GuestRowItem = Readonly<Record<string, unknown>> & {
  invitationUUID?: string;
  /**
   * The key under which the connected row looks its guest up in the store.
   */
  promoterContactUUID?: string;
  parentUUID?: string | null;
};

/** One layout for all rows at a time: the whole width, or the list's share beside the guest card. */
export const LAYOUT_FULL = 0;
export const LAYOUT_HALF = 1;
export type RowLayoutType = typeof LAYOUT_FULL | typeof LAYOUT_HALF;

export type GuestListItemOwnProps = {
  item: GuestRowItem;
  index: number;
  /**
   * Called on a press with the contact's identifier and the row's index. A new function on each
   * drawing of the list would also renew the row's press handler.
   */
  onHandleSelectGuest: (promoterContactUUID: string, index: number) => void;
  /** The row is the highlighted one. */
  selected: boolean;
  /**
   * The guest whose companions are drawn white along with it; null when nobody is selected.
   */
  selectedInvitation: InvitationView | null | undefined;
  orientation: OrientationValue;
  search: string;
  screenProps: ScreenProps;
  type: RowLayoutType;
  /** The row's width for its layout type. */
  width: number;
};

export type GuestListItemStateProps = {
  selectedEvent: EventView | null | undefined;
  /** The row's guest as the store has it now. */
  invitationModel: InvitationView | null | undefined;
  /**
   * The whole window's width, which can exceed the row's `width` beside the guest card. It decides
   * whether the third column shows, while `width` sizes the columns.
   */
  windowWidth: number;
};

type Props = GuestListItemOwnProps & GuestListItemStateProps;

/** One guest or companion; it reads its guest live, so check-ins show while the list is frozen. */
export function GuestListItemView({
  item,
  index,
  onHandleSelectGuest,
  selected,
  selectedInvitation,
  orientation,
  search,
  screenProps,
  width,
  selectedEvent,
  invitationModel,
  windowWidth,
}: Props) {
  const styles = pickOrientationStyles(orientation, sheets);
  const columnWidth = useMemo(() => calculateColumn(width, orientation), [width, orientation]);
  // Only the column list feeds the memo below, so other changes to the event don't work the texts
  // out again.
  const eventColumns = selectedEvent?.columns;
  const { language, translate } = screenProps;
  // Worked out once per guest and event, not on every drawing of a recycled row.
  const values = useMemo(
    () =>
      invitationModel
        ? columnsOf(eventColumns)
            .slice(0, 3)
            .map((key) => columnValue(key, invitationModel, language, translate))
        : [],
    [eventColumns, invitationModel, language, translate],
  );

  // The live guest's contact comes first, then the item's. The final "" keeps the value a string
  // even when both are missing.
  const contactUUID = invitationModel?.promoterContact?.promoterContactUUID ?? String(item.promoterContactUUID ?? '');
  const onPress = useCallback(() => onHandleSelectGuest(contactUUID, index), [onHandleSelectGuest, contactUUID, index]);

  const isCompanion = Boolean(invitationModel?.parentUUID);
  // The explicit check for a selected guest matters: without it, comparing with a missing
  // selection could not be done. It makes a companion white without marking it as selected, so it
  // gets neither the blue edge nor the selected state for accessibility.
  const companionOfSelected =
    isCompanion && !!selectedInvitation && invitationModel?.parentUUID === selectedInvitation.invitationUUID;
  const white = selected || companionOfSelected;
  // `rowWhite` comes last because later styles win, and it has to replace the gray background of
  // `row`.
  const rowStyle = useMemo(() => [styles.row, { width }, white ? styles.rowWhite : null], [styles, width, white]);
  // The index picks the sheet: 0 is portrait, 1 is landscape, in the order of the array at the
  // end.
  const contentStyle = isCompanion ? companionContentStyles[orientation === 'LANDSCAPE' ? 1 : 0] : styles.content;
  const selectionState = selected ? SELECTED : NOT_SELECTED;

  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every drawing. The empty slot has the same fixed height as a full one, so the rows
  // after it keep their positions.
  if (!invitationModel) return <View style={styles.slot} testID={`guest-row-empty-${index}`} />;

  const companions = invitationModel.companions?.length ?? 0;
  const landscape = orientation === 'LANDSCAPE';
  // Landscape shows the third column at any width; portrait drops it on a narrow window, such as
  // one 400 wide.
  const showThird = !(orientation !== 'LANDSCAPE' && isNarrowScreen(windowWidth));
  // The flag must be exactly true, so an event not loaded yet or without the option shows no
  // signature.
  const signed = Boolean(invitationModel.signatureImageUUID) && selectedEvent?.signatureFlag === true;

  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={`guest-row-${index}`}
        accessibilityRole="button"
        {...selectionState}
        activeOpacity={1}
        onPress={onPress}
        style={rowStyle}
      >
        {selected ? <View style={styles.highlightEdge} /> : null}
        <View style={contentStyle}>
          <RowCheckBox invitationModel={invitationModel} />
          <ColumnText
            testID={`guest-row-${index}-col-0`}
            value={values[0] ?? ''}
            search={search}
            width={columnWidth}
            style={rowTextStyles.firstColumn}
          />
          <ColumnText
            testID={`guest-row-${index}-col-1`}
            value={values[1] ?? ''}
            search={search}
            width={columnWidth}
            style={rowTextStyles.grayColumn}
          />
          <View style={styles.companions}>
            {companions > 0 ? (
              <>
                <CompanionsIcon />
                <Text style={rowTextStyles.companionsCount}>{companions}</Text>
              </>
            ) : null}
          </View>
          {showThird ? (
            <ColumnText
              testID={`guest-row-${index}-col-2`}
              value={values[2] ?? ''}
              search={search}
              width={columnWidth}
              style={rowTextStyles.grayColumn}
            />
          ) : null}
          {landscape && signed ? (
            <View style={styles.signature}>
              <SignatureMark />
            </View>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

// Made once: every row shares one of the two.
const SELECTED = accessibleState({ selected: true });
const NOT_SELECTED = accessibleState({ selected: false });
// A companion's content, indented: one style array per sheet, made once.
const companionContentStyles: ReadonlyArray<StyleProp<ViewStyle>> = [
  [sheets.stylesPortrait.content, sheets.stylesPortrait.companionContent],
  [sheets.stylesLandscape.content, sheets.stylesLandscape.companionContent],
];
