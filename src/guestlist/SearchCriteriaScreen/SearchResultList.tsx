/*
 * Draws the found guests as a recycled list. A selected guest switches every row to the half
 * layout and the narrower width, because the card then takes part of the window. Marks, not the
 * selected invitation, decide which row is highlighted, and presses go straight to the parent's
 * handler.
 */
import React, { useCallback, useMemo } from 'react';
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import type { OrientationValue } from '../../data/store/types';
import type { InvitationView } from '../../data/types';
import type { ScreenProps } from '../../components/ScreenProps';
import { LAYOUT_FULL, LAYOUT_HALF } from '../GuestListItem/GuestListItemView';
import type { GuestRowItem, RowLayoutType } from '../GuestListItem/GuestListItemView';
import { SearchCriteriaItem } from '../SearchCriteriaItem/SearchCriteriaItem';

export type SearchResultListProps = {
  results: ReadonlyArray<GuestRowItem>;
  /** Contact UUIDs drawn as selected. */
  marks: Readonly<Record<string, boolean>>;
  orientation: OrientationValue;
  /** The window's width. */
  width: number;
  /**
   * Share of the window's width the rows get while a guest is selected; without a selection it is
   * not used.
   */
  listRatio: number;
  search: string;
  selectedInvitation: InvitationView | null | undefined;
  screenProps: ScreenProps;
  onHandleSelectGuest: (promoterContactUUID: string, index: number) => void;
};

/**
 * Rows without an invitation id fall back to their position, which keeps keys defined but ties
 * them to the order.
 */
const keyOfRow = (item: GuestRowItem, index: number) => String(item.invitationUUID ?? index);

/** The recycling list of the guests the online search found. */
export function SearchResultList({
  results,
  marks,
  orientation,
  width,
  listRatio,
  search,
  selectedInvitation,
  screenProps,
  onHandleSelectGuest,
}: SearchResultListProps) {
  // Depends on whether any guest is selected, so all rows change layout together.
  const type: RowLayoutType = selectedInvitation ? LAYOUT_HALF : LAYOUT_FULL;
  // With a width of 1000 and a ratio of 2/3, rows are 1000 wide without a selection and about 667
  // with one.
  const rowWidth = type === LAYOUT_HALF ? width * listRatio : width;

  // An item without an invitationUUID keeps its place in the data but draws nothing. A missing
  // contact id is looked up as an empty string, so the row is unmarked unless that key was set.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GuestRowItem>) =>
      item.invitationUUID ? (
        <SearchCriteriaItem
          item={item}
          index={index}
          width={rowWidth}
          orientation={orientation}
          search={search}
          selectedInvitation={selectedInvitation}
          selected={marks[String(item.promoterContactUUID ?? '')] === true}
          screenProps={screenProps}
          type={type}
          onHandleSelectGuest={onHandleSelectGuest}
        />
      ) : null,
    [rowWidth, orientation, search, selectedInvitation, marks, screenProps, type, onHandleSelectGuest],
  );
  // FlashList redraws its visible rows when this reference changes. The memo keeps it stable, so
  // unrelated renders of the parent do not force that.
  const extraData = useMemo(() => ({ marks, type, rowWidth, orientation, search }), [marks, type, rowWidth, orientation, search]);

  return (
    <FlashList
      testID="search-results"
      data={results}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      extraData={extraData}
      drawDistance={700}
      keyboardShouldPersistTaps="handled"
    />
  );
}
