import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../../components/theme';
import type { EventListStyles } from './EventListScreen.styles';

export type RefreshButtonProps = { refreshing: boolean; onRefresh: () => void; styles: EventListStyles };

/** The reload control of lists that cannot be pulled down (a mouse has no pull gesture). */
export function RefreshButton({ refreshing, onRefresh, styles }: RefreshButtonProps) {
  return (
    <View style={styles.refreshBar}>
      {refreshing ? (
        <ActivityIndicator testID="event-list-refreshing" size="small" color={$colors.blue} style={styles.refreshButton} />
      ) : (
        <TouchableOpacity
          testID="event-list-refresh"
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={() => onRefresh()}
          style={styles.refreshButton}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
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
