import React, { useCallback, useMemo, useRef } from 'react';
import { RefreshControl, View } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { $colors } from '../../assets/colors';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, InvitationView } from '../../data/types';
import { refreshGesture } from '../../platform/refreshGesture';
import type { ScreenProps } from '../../components/ScreenProps';
import { GuestListItem } from '../GuestListItem/GuestListItem';
import { LAYOUT_FULL, LAYOUT_HALF } from '../GuestListItem/GuestListItemView';
import type { GuestRowItem, RowLayoutType } from '../GuestListItem/GuestListItemView';
import { shouldFollow } from './followRule';
import type { FollowInputs } from './followRule';
import { WebRefreshBar } from './WebRefreshBar';

/** The rows to highlight: contact UUIDs with the value true. The screen changes it in place. */
export type ExtendedState = { selected: Record<string, boolean> };

export type GuestListShouldRenderProps = {
  invitations: ReadonlyArray<GuestRowItem>;
  extendedState: ExtendedState;
  refreshing: boolean;
  onRefresh: () => void;
  orientation: OrientationValue;
  /** The window's width. */
  width: number;
  widthLeftRatio: number;
  /** The store's search text. */
  search: string;
  selectedInvitation: InvitationView | null | undefined;
  onHandleSelectGuest: (promoterContactUUID: string, index: number) => void;
  screenProps: ScreenProps;
  selectedEvent: EventView | null | undefined;
  flagGuestList: boolean;
  /** Room left below the last row, so what floats over the list's foot covers no row. */
  bottomRoom?: number;
};

const keyOfRow = (_item: GuestRowItem, index: number) => String(index);

/** The recycling list of the guest rows; its rows change only when the list follows the screen. */
export function GuestListShouldRender(props: GuestListShouldRenderProps) {
  const {
    invitations,
    extendedState,
    refreshing,
    onRefresh,
    orientation,
    width,
    widthLeftRatio,
    search,
    selectedInvitation,
    onHandleSelectGuest,
    screenProps,
    selectedEvent,
    flagGuestList,
    bottomRoom = 0,
  } = props;

  // The list's own rows: taken from the screen's only when the follow rule says so.
  const followed = useRef<{ inputs: FollowInputs; rows: ReadonlyArray<GuestRowItem> } | null>(null);
  const inputs: FollowInputs = {
    list: invitations,
    sortColumn: selectedEvent?.sortColumn,
    sortDirection: selectedEvent?.sortDirection,
    flagGuestList,
  };
  if (followed.current === null || shouldFollow(followed.current.inputs, inputs)) {
    followed.current = { inputs, rows: invitations };
  } else {
    followed.current.inputs = inputs;
  }
  const rows = followed.current.rows;

  const type: RowLayoutType = selectedInvitation ? LAYOUT_HALF : LAYOUT_FULL;
  const rowWidth = type === LAYOUT_HALF ? width * widthLeftRatio : width;
  const selectedKey = selectedInvitation?.promoterContactUUID ?? '';

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GuestRowItem>) => (
      <GuestListItem
        item={item}
        index={index}
        onHandleSelectGuest={onHandleSelectGuest}
        selected={extendedState.selected[String(item.promoterContactUUID ?? '')] === true}
        selectedInvitation={selectedInvitation}
        orientation={orientation}
        search={search}
        screenProps={screenProps}
        type={type}
        width={rowWidth}
      />
    ),
    // The highlight record changes in place; the selected guest's key stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- selectedKey is not read, but marks a change of that record
    [onHandleSelectGuest, selectedInvitation, selectedKey, extendedState, orientation, search, screenProps, type, rowWidth],
  );

  const extraData = useMemo(
    () => ({ selectedKey, type, rowWidth, orientation, search }),
    [selectedKey, type, rowWidth, orientation, search],
  );

  if (invitations.length === 0) return null;

  const pull = refreshGesture.pullToRefresh;
  const footer = bottomRoom > 0 ? <View testID="guest-list-foot" style={{ height: bottomRoom }} /> : undefined;
  return (
    <FlashList
      testID="guest-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfRow}
      extraData={extraData}
      drawDistance={700}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={pull ? undefined : <WebRefreshBar refreshing={refreshing} onRefresh={onRefresh} />}
      ListFooterComponent={footer}
      refreshControl={
        pull ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={$colors.blue} /> : undefined
      }
    />
  );
}
