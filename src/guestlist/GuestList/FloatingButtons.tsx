/*
 * Draws up to two round buttons over the guest list and passes their taps to the caller, which
 * decides through showAdd and showScan what appears. The scan button comes first and so stands
 * above the add button.
 */
import React from 'react';
import { View } from 'react-native';
import { IconButton } from '../../components/buttons/IconButton';
import type { GuestListStyles } from './GuestList.styles';
import { translate } from '../../i18n';

export type FloatingButtonsProps = {
  styles: GuestListStyles;
  showAdd: boolean;
  showScan: boolean;
  onAdd: () => void;
  onScan: () => void;
};

/** The round buttons at the bottom right: add a guest, scan a code. */
export function FloatingButtons({ styles, showAdd, showScan, onAdd, onScan }: FloatingButtonsProps) {
  // With neither button there is no overlay at all. When there is one, "box-none" lets touches
  // beside the buttons reach the list underneath.
  if (!showAdd && !showScan) return null;
  return (
    <View style={styles.floating} pointerEvents="box-none">
      {showScan ? (
        <IconButton
          testID="guest-list-scan"
          accessibilityLabel={translate('guest.scanQR.title')}
          icon="ScanQRIcon"
          onPress={() => onScan()}
          style={styles.floatingButton}
        />
      ) : null}
      {showAdd ? (
        <IconButton
          testID="guest-list-add"
          accessibilityLabel={translate('guest.guestForm.addGuest')}
          icon="AddPersonIcon"
          onPress={() => onAdd()}
          style={styles.floatingButton}
        />
      ) : null}
    </View>
  );
}
