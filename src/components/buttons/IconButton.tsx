import React from 'react';
import { Animated, TouchableOpacity } from 'react-native';
import type { ComponentProps } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { AddIcon } from '../../assets/icons/AddIcon';
import { AddPersonIcon } from '../../assets/icons/AddPersonIcon';
import { ScanQRIcon } from '../../assets/icons/ScanQRIcon';
import { SettingsIcon } from '../../assets/icons/SettingsIcon';
import { $colors } from '../../assets/colors';
import { createStyleSheet } from '../theme/createStyleSheet';
import { useSinglePress } from './useSinglePress';
import type { PressHandler } from './useSinglePress';

export type IconButtonIcon = 'AddPersonIcon' | 'SettingsIcon' | 'ScanQRIcon';

export type IconButtonProps = {
  onPress?: PressHandler<GestureResponderEvent>;
  /** The drawing; none gives the plus sign. */
  icon?: IconButtonIcon;
  buttonSize?: number;
  /** Laid last; may carry animated values such as the shadow's opacity. */
  style?: ComponentProps<typeof Animated.View>['style'];
  testID?: string;
  /** What a screen reader says: the button shows only a drawing. */
  accessibilityLabel: string;
};

const styles = createStyleSheet({
  circle: {
    backgroundColor: '$colors.blue',
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    shadowOffset: { width: 2, height: 10 },
    shadowRadius: 15,
    shadowOpacity: 1,
    elevation: 5,
  },
  drawing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

function IconDrawing({ icon, size }: { icon: IconButtonIcon | undefined; size: number }) {
  switch (icon) {
    case 'AddPersonIcon':
      return <AddPersonIcon size={size} testID="icon-button-add-person" />;
    case 'SettingsIcon':
      return <SettingsIcon size={size} testID="icon-button-settings" />;
    case 'ScanQRIcon':
      return <ScanQRIcon size={size} color={$colors.white} testID="icon-button-scan" />;
    default:
      return <AddIcon size={size} testID="icon-button-add" />;
  }
}

/**
 * The circular floating action button. The touch area is the button's whole
 * square at all times: only the drawing takes `style`'s animated values (a
 * button growing in), so a tap begun beside a circle that then grows under the
 * finger still lands on the button, and the finger never meets the drawing's
 * own parts.
 */
export function IconButton({ onPress, icon, buttonSize = 70, style, testID, accessibilityLabel }: IconButtonProps) {
  const press = useSinglePress(onPress);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      activeOpacity={0.7}
      onPress={press}
      style={{ width: buttonSize, height: buttonSize }}
    >
      <Animated.View
        testID={testID !== undefined ? `${testID}-circle` : undefined}
        pointerEvents="none"
        style={[styles.circle, styles.drawing, { width: buttonSize, height: buttonSize, borderRadius: buttonSize / 2 }, style]}
      >
        <IconDrawing icon={icon} size={Math.round(buttonSize * 0.43)} />
      </Animated.View>
    </TouchableOpacity>
  );
}
