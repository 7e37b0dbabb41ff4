/*
 * Draws the captioned button in both variants and guards its presses. Type, variant and disabled
 * state give one colour, which paints the border, the filled background and the outlined caption.
 * Presses pass through `useSinglePress`, so a handler that returned a promise is not started again
 * while that promise is pending. Image, icon and caption are each optional and sit in a row in
 * that order.
 */
import React from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';
import type {
  DimensionValue,
  GestureResponderEvent,
  ImageSourcePropType,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';
import { textStyles } from '../theme/textStyles';
import { createStyleSheet } from '../theme/createStyleSheet';
import { buttonColor } from './ButtonType';
import type { ButtonType, ButtonVariant } from './ButtonType';
import { buttonSizeStyle } from './ButtonSize';
import type { ButtonSize } from './ButtonSize';
import { useSinglePress } from './useSinglePress';
import type { PressHandler } from './useSinglePress';
import { accessibleState } from '../accessibility';

export type LabeledButtonProps = {
  label?: string;
  /** Called with the press event; a returned promise blocks presses until it settles. */
  onPress?: PressHandler<GestureResponderEvent>;
  type?: ButtonType;
  size?: ButtonSize;
  /** Replaces the size's minimum width: a number or a percentage of the parent. */
  sizeWidth?: DimensionValue;
  disabled?: boolean;
  /** A disabled button that keeps its type's colour. */
  temp?: boolean;
  image?: ImageSourcePropType;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Laid before the caption's own margins, so a `marginLeft`, `marginRight` or `marginTop` set
   * here has no effect; on an outlined button its `color` loses too.
   */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * Falls back to `label`; a button showing only an image or icon has no other name for screen
   * readers.
   */
  accessibilityLabel?: string;
};

const styles = createStyleSheet({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 150,
    minHeight: 52,
    marginTop: 5,
    marginBottom: 5,
  },
  filled: { borderWidth: 1, borderRadius: 3 },
  outlined: { borderWidth: 2, borderRadius: 4, backgroundColor: 'transparent' },
  caption: { marginTop: 2, marginLeft: 5, marginRight: 5 },
  afterImage: { marginLeft: 10 },
  image: { width: 20, height: 20, maxWidth: 20, maxHeight: 20 },
});

/** The shared body of the filled and the outlined button. */
export function LabeledButtonBase({
  variant,
  label,
  onPress,
  type,
  size,
  sizeWidth,
  disabled = false,
  temp = false,
  image,
  icon,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: LabeledButtonProps & { variant: ButtonVariant }) {
  const press = useSinglePress(onPress);
  // A disabled 'cancel' button comes out gray; with `temp` it stays orange but still takes no
  // presses.
  const color = buttonColor(type, variant, disabled, temp);
  // The outlined variant sets no background here, so the transparent one of its base style stays.
  const colourStyle: ViewStyle =
    variant === 'filled' ? { borderColor: color, backgroundColor: color } : { borderColor: color };
  // Later styles win: the size's minimum width replaces the 150 of the box, `sizeWidth` replaces
  // that, and the caller's `style` has the last word. Size 'large' with `sizeWidth` 120 thus gets
  // a minimum width of 120 but keeps the paddings 20 and 22.
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...accessibleState({ disabled })}
      activeOpacity={0.6}
      disabled={disabled}
      onPress={press}
      style={[
        styles.box,
        variant === 'filled' ? styles.filled : styles.outlined,
        colourStyle,
        buttonSizeStyle(size),
        sizeWidth !== undefined ? { minWidth: sizeWidth } : null,
        style,
      ]}
    >
      {image !== undefined ? <Image source={image} resizeMode="contain" style={styles.image} /> : null}
      {icon}
      {label ? (
        <Text
          style={[
            textStyles.textButton,
            textStyle,
            styles.caption,
            image !== undefined ? styles.afterImage : null,
            // The outline's caption always takes the button's colour.
            variant === 'outlined' ? { color } : null,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}
