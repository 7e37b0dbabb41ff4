/*
 * Draws the entries of a guest in the order given, each with its type and time, or a short text
 * when there are none. Only the last row gets an undo control, which calls handleDeleteCheckGuest
 * with that entry's id. The view keeps no list of its own: a row disappears when the invitation
 * passed in no longer contains the entry.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { ViewStyle } from 'react-native';
import { useSinglePress } from '../../components/buttons/useSinglePress';
import { formatFieldDate } from '../../components/inputs/formatFieldDate';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import type { CheckIn, InvitationView } from '../../data/types';
import type { ScreenProps } from '../../components/ScreenProps';
import { stylesLandscape, stylesPortrait } from './CheckEntry.styles';
import { UndoIcon } from './UndoIcon';

export type CheckEntryOwnProps = {
  /**
   * Only the entries are read, so a caller need not supply a complete invitation.
   */
  selectedInvitation: Pick<InvitationView, 'checkins'>;
  /**
   * The view takes translate and language from here; the connected container also takes the store
   * for the deletion.
   */
  screenProps: ScreenProps;
};

export type CheckEntryStateProps = { orientation: OrientationValue };

/**
 * The promise must last until the answer arrives, because the undo control uses it to ignore
 * further presses in the meantime.
 */
export type CheckEntryDispatchProps = {
  /** Takes the entry back; settles once the service has answered. */
  handleDeleteCheckGuest: (invitationCheckinUUID: string) => Promise<void>;
};

export type CheckEntryViewProps = CheckEntryOwnProps & CheckEntryStateProps & CheckEntryDispatchProps;

type UndoControlProps = { entry: CheckIn; onUndo: (id: string) => Promise<void>; label: string; style: ViewStyle };

/**
 * A component of its own, since a hook cannot be called for just one row inside the map. When the
 * undo moves to another row, a new control is mounted there with fresh press state.
 */
function UndoControl({ entry, onUndo, label, style }: UndoControlProps) {
  // One deletion per press until the service has answered.
  const press = useSinglePress(() => onUndo(entry.invitationCheckinUUID));
  // The control contains only an icon, so the label is the name screen readers announce.
  return (
    <TouchableOpacity
      testID="check-entry-undo"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={press}
      style={style}
    >
      <UndoIcon />
    </TouchableOpacity>
  );
}

/** The guest's entries with their times; the last one can be taken back. */
export function CheckEntryView({ selectedInvitation, screenProps, orientation, handleDeleteCheckGuest }: CheckEntryViewProps) {
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const { translate, language } = screenProps;
  // The last element counts as the entry to take back, so the order matters: with three entries,
  // index 2 equals 3 - 1 and gets the undo. An entry without a date shows an empty time, and one
  // without a type shows just "check-".
  const entries = selectedInvitation.checkins;
  return (
    <View style={styles.section} testID="check-entry">
      <Text style={[textStyles.textLabel, textStyles.textUppercase, styles.title]}>
        {translate('guest.entries.entries')}
      </Text>
      {entries.length === 0 ? (
        <View style={styles.row}>
          <Text style={[textStyles.textNormal, textStyles.textGray]}>{translate('guest.entries.noCheckinsYet')}</Text>
        </View>
      ) : (
        entries.map((entry, index) => (
          <View key={entry.invitationCheckinUUID} style={styles.row} testID="check-entry-row">
            <View style={styles.rowText}>
              <Text style={[textStyles.textLabel, textStyles.textUppercase]}>{`check-${entry.type ?? ''}`}</Text>
              <Text style={textStyles.textNormal}>
                {entry.date === undefined ? '' : formatFieldDate(entry.date, 'datetime', language)}
              </Text>
            </View>
            {index === entries.length - 1 ? (
              <UndoControl
                entry={entry}
                onUndo={handleDeleteCheckGuest}
                label={translate('accessibility.undo')}
                style={styles.undo}
              />
            ) : null}
          </View>
        ))
      )}
      <View style={styles.closingRule} />
    </View>
  );
}
