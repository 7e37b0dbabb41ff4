import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { GuestListStyles } from './GuestList.styles';

/** Holds the screen at the size its navigator gives it, whatever its content's height. */
export function ScreenFrame({ styles, children }: { styles: GuestListStyles; children: ReactNode }) {
  return (
    <View style={styles.frame}>
      <View testID="screen-GuestListScreen" style={styles.screen}>
        {children}
      </View>
    </View>
  );
}
