import React from 'react';
import { Switch } from 'react-native';
import type { SwitchProps } from 'react-native';
import { $colors } from '../theme';

export type ToggleSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

// The browser's switch colours its knob with a prop of its own; native switches ignore it.
const webKnob = { activeThumbColor: $colors.white } as Partial<SwitchProps>;

/** The app's on/off switch: blue while on, light grey while off, with a white knob. */
export function ToggleSwitch({ value, onValueChange, disabled = false, testID, accessibilityLabel }: ToggleSwitchProps) {
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      disabled={disabled}
      onValueChange={onValueChange}
      trackColor={{ false: $colors.grayLight, true: $colors.blue }}
      thumbColor={$colors.white}
      ios_backgroundColor={$colors.grayLight}
      {...webKnob}
    />
  );
}
