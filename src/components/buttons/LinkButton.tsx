/*
 * Draws a text link whose colour comes from its type and whose presses pass through
 * `useSinglePress`, as with the labelled buttons. The colour is worked out by a separate exported
 * function, so other code can match a link without drawing one. The window width matters only for
 * links with `editPatch`, which get one of two fixed touch areas.
 */
import React from 'react';
import { Text, TouchableOpacity, useWindowDimensions } from 'react-native';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { $colors } from '../../assets/colors';
import { textStyles } from '../theme/textStyles';
import { createStyleSheet } from '../theme/createStyleSheet';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { useSinglePress } from './useSinglePress';
import type { PressHandler } from './useSinglePress';
import { accessibleState } from '../accessibility';

export type LinkType = 'normal' | 'white' | 'cancel' | 'gray' | 'darkGray';

/**
 * `darkGray` is the same gray that disabled links take, so such a link looks alike in both states.
 */
const linkColors: Record<LinkType, string> = {
  normal: $colors.blue,
  white: $colors.white,
  cancel: $colors.orange,
  gray: $colors.grayLighter,
  darkGray: $colors.gray,
};

/** A link's colour: gray while disabled, else its type's; unknown types are blue. */
export function linkColor(type: LinkType | undefined, disabled = false): string {
  // Comes before the type lookup, so a disabled 'cancel' link is gray, not orange.
  if (disabled) return $colors.gray;
  // The own-property test keeps inherited names such as 'toString' from being read as a colour.
  return type !== undefined && Object.prototype.hasOwnProperty.call(linkColors, type) ? linkColors[type] : $colors.blue;
}

export type LinkButtonProps = {
  label?: string;
  onPress?: PressHandler<GestureResponderEvent>;
  type?: LinkType;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Any `color` in it is overridden, since the link's own colour is laid last.
   */
  textStyle?: StyleProp<TextStyle>;
  /** A fixed touch area for the edit links of title bars. */
  editPatch?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  /** False keeps the link out of the keyboard's tab order, as for a part moved out of sight. */
  focusable?: boolean;
};

const styles = createStyleSheet({
  patchWide: { height: 70, minWidth: 70, alignItems: 'center', justifyContent: 'center' },
  patchNarrow: { minWidth: 80, paddingTop: 40, alignItems: 'center' },
});

/** A text link. */
export function LinkButton({
  label,
  onPress,
  type,
  disabled = false,
  style,
  textStyle,
  editPatch = false,
  testID,
  accessibilityLabel,
  focusable,
}: LinkButtonProps) {
  // The hook redraws the link when the window changes, so the patch follows a rotation or resize.
  const { width } = useWindowDimensions();
  const press = useSinglePress(onPress);
  const patch = editPatch ? (isNarrowScreen(width) ? styles.patchNarrow : styles.patchWide) : null;
  // The patch is laid after `style`, so its sizes win over the caller's; without `editPatch` it is
  // null and `style` stands alone.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel ?? label}
      {...accessibleState({ disabled })}
      activeOpacity={0.6}
      disabled={disabled}
      focusable={focusable}
      onPress={press}
      style={[style, patch]}
    >
      {label ? (
        <Text style={[textStyles.textNormal, textStyle, { color: linkColor(type, disabled) }]}>{label}</Text>
      ) : null}
    </TouchableOpacity>
  );
}
