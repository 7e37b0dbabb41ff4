import React from 'react';
import { StyleSheet, View } from 'react-native';
import { themePlatform } from '../../platform/theme';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { overlayOffset } from './overlayOffset';

type Props = { width: number; height: number };

/** Darkens the screen below the status bar while the device is offline, and takes its touches. */
export function OfflineLayer({ width, height }: Props) {
  // A phone on iOS reaches past its home indicator.
  const coverHeight = themePlatform.os === 'ios' && isNarrowScreen(width) ? height * 1.1 : height;
  return (
    <View
      testID="offline-layer"
      style={[styles.cover, { top: overlayOffset, width, height: coverHeight }]}
      onStartShouldSetResponder={() => true}
    />
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, backgroundColor: 'rgba(52, 52, 52, 0.8)' },
});
