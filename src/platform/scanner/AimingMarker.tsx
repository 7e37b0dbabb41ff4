import React from 'react';
import { StyleSheet, View } from 'react-native';

const SIZE = 220;

/** A light square in the middle of the preview to aim the code at. */
export function AimingMarker({ width, height }: { width: number; height: number }) {
  const size = Math.min(SIZE, width * 0.6, height * 0.6);
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]} testID="scanner-marker">
      <View style={[styles.frame, { width: size, height: size }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.9)', borderRadius: 12 },
});
