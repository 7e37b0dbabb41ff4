import React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { FixedFrame } from '../../platform/focus';
import type { GuestListStyles } from './GuestList.styles';

type ScreenFrameProps = {
  styles: Pick<GuestListStyles, 'frame' | 'screen'>;
  testID: string;
  children: ReactNode;
};

/** Holds the screen at the size its navigator gives it, whatever its content's height; focus never scrolls it. */
export function ScreenFrame({ styles, testID, children }: ScreenFrameProps) {
  return (
    <View style={styles.frame}>
      <FixedFrame testID={testID} style={styles.screen}>
        {children}
      </FixedFrame>
    </View>
  );
}
