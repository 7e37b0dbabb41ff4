import React from 'react';
import { View } from 'react-native';
import { IconButton } from '../../components/buttons/IconButton';
import type { GuestListStyles } from './GuestList.styles';

export type FloatingButtonsProps = {
  styles: GuestListStyles;
  showAdd: boolean;
  showScan: boolean;
  onAdd: () => void;
  onScan: () => void;
};

/** The round buttons at the bottom right: add a guest, scan a code. */
export function FloatingButtons({ styles, showAdd, showScan, onAdd, onScan }: FloatingButtonsProps) {
  if (!showAdd && !showScan) return null;
  return (
    <View style={styles.floating} pointerEvents="box-none">
      {showScan ? (
        <IconButton
          testID="guest-list-scan"
          accessibilityLabel="scan"
          icon="ScanQRIcon"
          onPress={() => onScan()}
          style={styles.floatingButton}
        />
      ) : null}
      {showAdd ? (
        <IconButton
          testID="guest-list-add"
          accessibilityLabel="add guest"
          icon="AddPersonIcon"
          onPress={() => onAdd()}
          style={styles.floatingButton}
        />
      ) : null}
    </View>
  );
}
