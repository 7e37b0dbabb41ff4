import React, { useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { textStyles } from '../../components/theme/textStyles';
import { isNarrowScreen } from '../../components/theme/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, InvitationView } from '../../data/types';
import type { ScreenProps } from '../../ScreenProps';
import { CheckIcon } from '../CheckIcon/CheckIcon';
import { calculateColumn } from './calculateColumn';
import { ColumnText } from './ColumnText';
import { columnValue, columnsOf } from './columnValue';
import { CompanionsIcon, SignatureMark, VipMark } from './rowMarks';
import * as sheets from './GuestListItem.styles';

/** A row of the guest list as the list holds it: the stored invitation. */
export type GuestRowItem = Readonly<Record<string, unknown>> & {
  invitationUUID?: string;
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
  onHandleSelectGuest: (promoterContactUUID: string, index: number) => void;
  /** The row is the highlighted one. */
  selected: boolean;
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
  const columns = columnsOf(selectedEvent?.columns);

  if (!invitationModel) return <View style={styles.slot} testID={`guest-row-empty-${index}`} />;

  const isCompanion = Boolean(invitationModel.parentUUID);
  const companionOfSelected =
    isCompanion && !!selectedInvitation && invitationModel.parentUUID === selectedInvitation.invitationUUID;
  const values = columns
    .slice(0, 3)
    .map((key) => columnValue(key, invitationModel, screenProps.language, screenProps.translate));
  const companions = invitationModel.companions?.length ?? 0;
  const landscape = orientation === 'LANDSCAPE';
  const showThird = !(orientation !== 'LANDSCAPE' && isNarrowScreen(windowWidth));
  const signed = Boolean(invitationModel.signatureImageUUID) && selectedEvent?.signatureFlag === true;
  const contactUUID = invitationModel.promoterContact?.promoterContactUUID ?? String(item.promoterContactUUID ?? '');

  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={`guest-row-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected }}
        activeOpacity={1}
        onPress={() => onHandleSelectGuest(contactUUID, index)}
        style={[styles.row, { width }, selected || companionOfSelected ? styles.rowWhite : null]}
      >
        {selected ? <View style={styles.highlightEdge} /> : null}
        <View style={[styles.content, isCompanion ? styles.companionContent : null]}>
          <View style={styles.checkBox}>
            <CheckIcon invitationModel={invitationModel} />
            {invitationModel.vip ? (
              <View style={styles.vipMark}>
                <VipMark />
              </View>
            ) : null}
          </View>
          <ColumnText
            testID={`guest-row-${index}-col-0`}
            value={values[0] ?? ''}
            search={search}
            width={columnWidth}
            style={[textStyles.textGuestList, styles.column]}
          />
          <ColumnText
            testID={`guest-row-${index}-col-1`}
            value={values[1] ?? ''}
            search={search}
            width={columnWidth}
            style={[textStyles.textGuestList, textStyles.textGray, styles.column]}
          />
          <View style={styles.companions}>
            {companions > 0 ? (
              <>
                <CompanionsIcon />
                <Text style={[textStyles.textSmallGray, styles.companionsCount]}>{companions}</Text>
              </>
            ) : null}
          </View>
          {showThird ? (
            <ColumnText
              testID={`guest-row-${index}-col-2`}
              value={values[2] ?? ''}
              search={search}
              width={columnWidth}
              style={[textStyles.textGuestList, textStyles.textGray, styles.column]}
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
