import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../../components/theme/colors';
import { createStyleSheet } from '../../components/theme/createStyleSheet';

const styles = createStyleSheet({
  bar: { height: 34, alignItems: 'flex-end', justifyContent: 'center', paddingRight: 20 },
  button: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center' },
});

/** The reload control where a list cannot be pulled down (a mouse has no pull gesture). */
export function WebRefreshBar({ refreshing, onRefresh }: { refreshing: boolean; onRefresh: () => void }) {
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator testID="guest-list-refreshing" size="small" color={$colors.blue} style={styles.button} />
      ) : (
        <TouchableOpacity
          testID="guest-list-refresh"
          accessibilityRole="button"
          accessibilityLabel="refresh"
          activeOpacity={0.6}
          onPress={() => onRefresh()}
          style={styles.button}
        >
          <Svg width={18} height={18} viewBox="0 0 24 24">
            <Path
              d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5"
              stroke={$colors.gray}
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </TouchableOpacity>
      )}
    </View>
  );
}
