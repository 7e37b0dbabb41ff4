import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { $colors } from '../../assets/colors';

/** Greys the whole screen and takes its touches while the app is busy. */
export function LoadingOverlay() {
  return (
    <View testID="loading-overlay" style={styles.cover} onStartShouldSetResponder={() => true}>
      <ActivityIndicator size="large" color={$colors.blue} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(52, 52, 52, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
