/*
 * Shows either a reload button or a spinner, as `refreshing` says. It keeps no state: a press only
 * calls `onRefresh`, and the spinner appears once the parent sets `refreshing`.
 */
import React from 'react';
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { $colors } from '../../assets/colors';
import { translate } from '../../i18n';

export type RefreshBarProps = {
  refreshing: boolean;
  onRefresh: () => void;
  /** Gives "<prefix>-refresh" to the button and "<prefix>-refreshing" to the spinner. */
  testIDPrefix: string;
  iconSize: number;
  barStyle: StyleProp<ViewStyle>;
  /**
   * Goes to the button and the spinner alike, so the bar can keep its layout when one replaces the
   * other.
   */
  buttonStyle: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

/** The reload control of lists that cannot be pulled down (a mouse has no pull gesture). */
export function RefreshBar({
  refreshing,
  onRefresh,
  testIDPrefix,
  iconSize,
  barStyle,
  buttonStyle,
  accessibilityLabel,
}: RefreshBarProps) {
  // While `refreshing` is true the button is not rendered, so no further reload can be started
  // from here. The press event is dropped on purpose of the `() => void` signature: `onRefresh` is
  // called without arguments. `iconSize` scales only the arrow; the spinner keeps its 'small'
  // size.
  return (
    <View style={barStyle}>
      {refreshing ? (
        <ActivityIndicator testID={`${testIDPrefix}-refreshing`} size="small" color={$colors.blue} style={buttonStyle} />
      ) : (
        <TouchableOpacity
          testID={`${testIDPrefix}-refresh`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? translate('accessibility.refresh')}
          activeOpacity={0.6}
          onPress={() => onRefresh()}
          style={buttonStyle}
        >
          <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24">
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
