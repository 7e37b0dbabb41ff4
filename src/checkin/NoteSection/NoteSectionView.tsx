/*
 * Shows a guest's remarks as a titled box with a closing rule, or renders nothing when there is no
 * text.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import type { InvitationView } from '../../data/types';
import { translate } from '../../i18n';
import { stylesLandscape, stylesPortrait } from './NoteSection.styles';

/**
 * Only remarks is required of the invitation, so a caller can pass any object carrying that field,
 * or null for no guest.
 */
export type NoteSectionOwnProps = { selectedInvitation: Pick<InvitationView, 'remarks'> | null };
export type NoteSectionStateProps = { orientation: OrientationValue };
export type NoteSectionViewProps = NoteSectionOwnProps & NoteSectionStateProps;

/** The guest's door notes, as stored; nothing at all when there are none. */
export function NoteSectionView({ selectedInvitation, orientation }: NoteSectionViewProps) {
  const remarks = selectedInvitation?.remarks;
  // The type check also covers a null guest and a missing field. Text is not trimmed, so remarks
  // made only of spaces still draw the section.
  if (typeof remarks !== 'string' || remarks === '') return null;
  // The sheet follows the orientation prop; landscape has tighter padding.
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  return (
    <View style={styles.section} testID="note-section">
      <Text style={[textStyles.textLabel, textStyles.textUppercase, styles.title]}>{translate('guest.notes.notes')}</Text>
      <View style={styles.valueBox}>
        <Text style={textStyles.textNormal}>{remarks}</Text>
      </View>
      <View style={styles.closingRule} />
    </View>
  );
}
