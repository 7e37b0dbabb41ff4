/*
 * Draws a search field whose text is owned by the caller: value comes in, and edits and clears go
 * out through onChangeText and onClear. Focus and value together decide whether the hint is
 * hidden, and an effect fades it when that answer changes. The row takes its width from the
 * caller's animation when there is one and otherwise fills the frame. The clear button is present
 * while value is not empty, and its place depends on the window's width.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { themePlatform } from '../../platform/theme';
import { ClearIcon } from '../../assets/icons/ClearIcon';
import { SearchIcon } from '../../assets/icons/SearchIcon';
import { $colors } from '../../assets/colors';
import { createStyleSheet } from '../theme/createStyleSheet';
import { scaleFont } from '../theme/fontSizes';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { textStyles } from '../theme/textStyles';
import { useTextFieldEvents } from './useTextFieldEvents';
import { translate } from '../../i18n';

/** Duration of the hint's fade. */
export const HINT_FADE_MS = 200;

export type InputSearchOwnProps = {
  /** The hint inside the empty field. */
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /**
   * Called by the clear button, which does not empty the text itself; the field stays filled until
   * the caller passes an empty value.
   */
  onClear?: () => void;
  /** From 0 to 1; when given, the row's width follows it. */
  animation?: Animated.Value | Animated.AnimatedInterpolation<number>;
  width?: number;
  /**
   * Share of width the row keeps at animation 1; the default of 1 makes both ends equal, so the
   * row does not move.
   */
  widthLeftRatio?: number;
  /**
   * Taken off the width at both ends of the animation, and without effect when no animation is
   * given.
   */
  offset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  styleRemoveIcon?: StyleProp<ViewStyle>;
  inputRef?: (field: TextInput) => void;
  onEnter?: () => void;
  onSubmitEditing?: () => void;
};

export type InputSearchProps = InputSearchOwnProps &
  Omit<TextInputProps, keyof InputSearchOwnProps | 'ref' | 'keyboardType' | 'autoCapitalize'>;

const styles = createStyleSheet({
  frame: { justifyContent: 'center' },
  drawing: { position: 'absolute', left: 0, top: 12 },
  row: { marginLeft: 15, flexDirection: 'row', alignItems: 'center' },
  rowFull: { width: '100%' },
  hint: {
    position: 'absolute',
    left: 15,
    top: 15,
    color: '$colors.grayLighter',
    fontSize: scaleFont(15),
    fontWeight: '400',
  },
  text: {
    flex: 1,
    minWidth: 200,
    minHeight: 45,
    paddingLeft: 10,
    paddingRight: 50,
    paddingTop: 6,
  },
  clear: { position: 'absolute', top: 4, padding: 10 },
});

/** The search field: a hint that fades out while in use, a clear button and an optional sliding width. */
export function InputSearch({
  label = '',
  value = '',
  onChangeText,
  onClear,
  animation,
  width = 0,
  widthLeftRatio = 1,
  offset = 150,
  containerStyle,
  style,
  textStyle,
  styleRemoveIcon,
  inputRef,
  onEnter,
  onSubmitEditing,
  onFocus,
  onBlur,
  ...rest
}: InputSearchProps) {
  // Renders again when the window is resized or rotated, so the clear button's place stays in step
  // with the width.
  const window = useWindowDimensions();
  const { isFocused, inputEvents } = useTextFieldEvents({ inputRef, onEnter, onSubmitEditing, onFocus, onBlur });
  // 0: hint shown, 1: hint hidden.
  const hint = useRef(new Animated.Value(value !== '' ? 1 : 0)).current;
  const hintHidden = isFocused || value !== '';
  // Runs after mount too, but in a field not yet focused it then heads for the value hint was
  // created with, so nothing moves. If focus or text changes in mid-fade, the new timing takes
  // over the same Animated.Value from where it stands, without a jump.
  useEffect(() => {
    Animated.timing(hint, { toValue: hintHidden ? 1 : 0, duration: HINT_FADE_MS, useNativeDriver: false }).start();
  }, [hintHidden, hint]);

  // With width 900, ratio 2/3 and offset 150 the row goes from 900 - 150 = 750 at 0 to 600 - 150 =
  // 450 at 1.
  const rowWidth = animation
    ? {
        width: animation.interpolate({
          inputRange: [0, 1],
          outputRange: [width - offset, width * widthLeftRatio - offset],
        }),
      }
    : styles.rowFull;

  // The order of the field's props matters: an accessibilityLabel in rest replaces the label,
  // while value, keyboard and capitals come after rest and cannot be changed through it. Black is
  // last in the text style, so textStyle cannot recolor the text. The hint takes no touches, so it
  // cannot block a tap meant for the field.
  return (
    <View style={[styles.frame, containerStyle]}>
      <SearchIcon size={20} color={$colors.grayLighter} style={styles.drawing} />
      <Animated.View testID="input-search-row" style={[styles.row, rowWidth, style]}>
        <Animated.Text
          pointerEvents="none"
          style={[
            styles.hint,
            { fontFamily: themePlatform.fontFamily('AvenirNext-DemiBold') },
            { opacity: hint.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
          ]}
        >
          {label}
        </Animated.Text>
        <TextInput
          // Named by its hint text, which is drawn over the field rather than tied to it.
          accessibilityLabel={label}
          {...rest}
          {...inputEvents}
          value={value}
          onChangeText={onChangeText}
          keyboardType="default"
          autoCapitalize="none"
          underlineColorAndroid={$colors.white}
          blurOnSubmit
          style={[textStyles.textInput, styles.text, textStyle, { color: $colors.black }]}
        />
        {value !== '' ? (
          <TouchableOpacity
            testID="input-search-clear"
            accessibilityRole="button"
            accessibilityLabel={translate('general.clear')}
            activeOpacity={0.7}
            onPress={() => onClear?.()}
            style={[styles.clear, { right: isNarrowScreen(window.width) ? -60 : 0 }, styleRemoveIcon]}
          >
            <ClearIcon size={20} />
          </TouchableOpacity>
        ) : null}
      </Animated.View>
    </View>
  );
}
