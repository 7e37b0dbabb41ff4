/*
 * Draws one guest found by the online search as a tappable row. The connected props bring the
 * guest's model and the selected event; from them the view works out the cells' texts, the indent
 * and the highlight, and leaves the splitting of each text under the search to SearchCell. A tap
 * hands the contact's UUID and the index up, so the selection itself is kept by the parent and
 * comes back as props.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { calculateColumn } from '../GuestListItem/calculateColumn';
import { RowCheckBox } from '../GuestListItem/RowCheckBox';
import type { GuestListItemOwnProps, GuestListItemStateProps } from '../GuestListItem/GuestListItemView';
import { SearchCell } from './SearchCell';
import { customValuesText, searchRowSurname } from './searchRowTexts';
import * as sheets from './SearchCriteriaItem.styles';
import { accessibleState } from '../../components/accessibility';

// The same inputs as a guest list row: the rows differ only in what they show.
export type SearchCriteriaItemOwnProps = GuestListItemOwnProps;
export type SearchCriteriaItemStateProps = GuestListItemStateProps;

type Props = SearchCriteriaItemOwnProps & SearchCriteriaItemStateProps;

const cellStyles = StyleSheet.create({
  surname: { ...textStyles.textGuestList, ...textStyles.textCapitalize },
  grayLower: { ...textStyles.textGuestList, ...textStyles.textGray, ...textStyles.textLowercase },
  gray: { ...textStyles.textGuestList, ...textStyles.textGray },
});

/** One guest found by the online search: check state, VIP mark, names, e-mail and text custom values. */
export function SearchCriteriaItemView({
  index,
  width,
  orientation,
  search,
  selectedInvitation,
  selected,
  onHandleSelectGuest,
  selectedEvent,
  invitationModel,
  windowWidth,
}: Props) {
  const styles = pickOrientationStyles(orientation, sheets);
  const narrow = isNarrowScreen(windowWidth);
  // The hooks from here to onPress run even when there is no guest, because React needs the same
  // hooks in the same order on each render; that is why they allow for a missing model.
  const columnWidth = useMemo(() => calculateColumn(width, orientation), [width, orientation]);
  const customText = useMemo(
    () => (invitationModel ? customValuesText(invitationModel, selectedEvent?.customFieldHeaders) : ''),
    [invitationModel, selectedEvent?.customFieldHeaders],
  );
  // The UUID on the invitation comes first, then the one on its nested contact. With neither, an
  // empty string is handed up rather than the text 'undefined'.
  const contactUUID = String(invitationModel?.promoterContactUUID ?? invitationModel?.promoterContact?.promoterContactUUID ?? '');
  const onPress = useCallback(() => onHandleSelectGuest(contactUUID, index), [onHandleSelectGuest, contactUUID, index]);

  // The empty slot has the same outer style as a drawn row, so a guest that is missing from the
  // store still holds its place in the list.
  if (!invitationModel) return <View style={styles.slot} testID={`search-row-empty-${index}`} />;

  const companion = Boolean(invitationModel.parentUUID);
  // A companion is tied to its main guest by invitation UUID, so selecting the main guest turns
  // its companions white as well. The edge further down depends on selected alone and marks just
  // the chosen row.
  const companionOfSelected = companion && !!selectedInvitation && selectedInvitation.invitationUUID === invitationModel.parentUUID;
  const white = selected || companionOfSelected;
  // Later entries override earlier ones, so the order matters: a companion on a narrow screen goes
  // from a left padding of 30 to 10 and ends at 25.
  const content = [
    styles.content,
    narrow ? styles.contentNarrow : null,
    companion ? (narrow ? styles.companionContentNarrow : styles.companionContent) : null,
  ];
  // The name and e-mail cells share this computed width. The custom values take only the gap from
  // it and fill what is left of the row.
  const cell = [narrow ? styles.cellNarrow : styles.cell, { width: columnWidth }];
  const contact = invitationModel.promoterContact;

  return (
    <View style={styles.slot}>
      <TouchableOpacity
        testID={`search-row-${index}`}
        accessibilityRole="button"
        {...accessibleState({ selected })}
        activeOpacity={1}
        onPress={onPress}
        style={[styles.row, { width }, white ? styles.rowWhite : null]}
      >
        {selected ? <View testID={`search-row-${index}-edge`} style={styles.highlightEdge} /> : null}
        <View testID={`search-row-${index}-content`} style={content}>
          <RowCheckBox invitationModel={invitationModel} />
          <SearchCell
            testID={`search-row-${index}-surname`}
            text={searchRowSurname(invitationModel)}
            search={search}
            style={[cellStyles.surname, cell]}
          />
          {narrow ? null : (
            <SearchCell
              testID={`search-row-${index}-firstname`}
              text={contact?.firstname as string | null | undefined}
              search={search}
              style={[cellStyles.grayLower, cell]}
            />
          )}
          <SearchCell
            testID={`search-row-${index}-email`}
            text={contact?.email as string | null | undefined}
            search={search}
            style={[cellStyles.grayLower, cell]}
          />
          <SearchCell
            testID={`search-row-${index}-custom`}
            text={customText}
            search={search}
            style={[cellStyles.gray, narrow ? styles.cellNarrow : styles.cell, styles.rest]}
          />
        </View>
      </TouchableOpacity>
    </View>
  );
}
