/*
 * Draws one labelled switch with an optional note and keeps no state: the caller passes the value
 * in and learns of a move through onValueChange, so the switch shows a new position once the
 * caller hands it back.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { textStyles } from '../../components/theme';
import { ToggleSwitch } from '../../components/inputs';

export type OptionRowProps = {
  label: string;
  value: boolean;
  /**
   * Receives the wanted position. A caller that ignores it leaves value as it was.
   */
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /** A line under the label that says why the switch cannot be used. */
  note?: string;
  /**
   * Also the stem for the inner parts: 'event-edit-notification' gives '-note' and '-switch'
   * endings, which tests rely on.
   */
  testID: string;
  /**
   * Supplied by the panel, which picks them by orientation.
   */
  styles: { optionRow: StyleProp<ViewStyle>; optionLabel: StyleProp<ViewStyle>; optionLabelDisabled: StyleProp<TextStyle>; optionNote: StyleProp<TextStyle> };
};

/** One option of the edit panel: its label and its switch. */
export function OptionRow({ label, value, onValueChange, disabled = false, note, testID, styles }: OptionRowProps) {
  return (
    <View style={styles.optionRow} testID={testID}>
      <View style={styles.optionLabel}>
        <Text style={[textStyles.textNormal, disabled ? styles.optionLabelDisabled : null]}>{label}</Text>
        {note !== undefined ? (
          <Text testID={`${testID}-note`} style={[textStyles.textNormal, styles.optionNote]}>
            {note}
          </Text>
        ) : null}
      </View>
      <ToggleSwitch testID={`${testID}-switch`} accessibilityLabel={label} value={value} disabled={disabled} onValueChange={onValueChange} />
    </View>
  );
}
