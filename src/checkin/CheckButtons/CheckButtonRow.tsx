import React from 'react';
import { View } from 'react-native';
import type { DimensionValue } from 'react-native';
import { LabeledButton, LabeledTransparentButton } from '../../components/buttons';
import type { ButtonType } from '../../components/buttons';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { CheckMarkIcon, CheckOutMarkIcon } from '../../assets/icons';
import type { OrientationValue } from '../../data/store/types';
import type { CheckInType } from '../../data/types';
import { translate } from '../../i18n';
import { stylesLandscape, stylesPortrait } from '../CheckSystem/CheckSystem.styles';

/** One check button as its view declares it. */
export type CheckButtonSpec = {
  kind: 'filled' | 'outlined';
  type: ButtonType;
  labelKey: string;
  sizeWidth: DimensionValue;
  value: CheckInType;
  /** The icon's ink; absent: the drawing's own. */
  iconColor?: string;
  testID: string;
};

export type CheckButtonRowProps = {
  orientation: OrientationValue;
  disabled: boolean;
  buttons: readonly CheckButtonSpec[];
  onPress: (value: CheckInType) => void;
  testID: string;
};

const ICON_SIZE = 20;

/** The row of one check button view: one or two buttons that pass "IN" or "OUT" on. */
export function CheckButtonRow({ orientation, disabled, buttons, onPress, testID }: CheckButtonRowProps) {
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  return (
    <View style={styles.buttonCheckContainer} testID={testID}>
      {buttons.map((button) => {
        const Button = button.kind === 'filled' ? LabeledButton : LabeledTransparentButton;
        const Icon = button.value === 'IN' ? CheckMarkIcon : CheckOutMarkIcon;
        return (
          <Button
            key={button.testID}
            testID={button.testID}
            type={button.type}
            label={translate(button.labelKey)}
            sizeWidth={button.sizeWidth}
            disabled={disabled}
            style={styles.button}
            icon={<Icon size={ICON_SIZE} color={button.iconColor} style={styles.icon} />}
            // A disabled button ignores presses; the check rules keep their own guard too.
            onPress={disabled ? undefined : () => onPress(button.value)}
          />
        );
      })}
    </View>
  );
}
