import React from 'react';
import { Text, View } from 'react-native';
import { textStyles } from '../../components/theme/textStyles';
import type { GuestListStyles } from './GuestList.styles';

export type ProgressBarProps = {
  /** 0 to 1. */
  progress: number;
  loaded: number;
  total: number;
  /** The bottom safe-area inset the bar stands above. */
  bottom: number;
  label: string;
  styles: GuestListStyles;
};

/** The download's progress along the bottom of the screen: "Loading Guests (500 / 1200)". */
export function ProgressBar({ progress, loaded, total, bottom, label, styles }: ProgressBarProps) {
  const text = `${label} (${loaded} / ${total})`;
  return (
    <View
      testID="guest-list-progress"
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      // Both forms: react-native-web renders only the aria-* ones.
      accessibilityValue={{ min: 0, max: total, now: loaded }}
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={loaded}
      style={[styles.progress, { bottom }]}
    >
      {/* The text runs on past a short fill: blue over the white part, white over the fill. */}
      <Text
        testID="guest-list-progress-text"
        numberOfLines={1}
        style={[textStyles.textNormalBoldBlack, textStyles.textBlue, styles.progressText]}
      >
        {text}
      </Text>
      <View
        testID="guest-list-progress-fill"
        aria-hidden
        style={[styles.progressFill, { width: `${Math.round(progress * 1000) / 10}%` }]}
      >
        <Text numberOfLines={1} style={[textStyles.textNormalBoldWhite, styles.progressText]}>
          {text}
        </Text>
      </View>
    </View>
  );
}
