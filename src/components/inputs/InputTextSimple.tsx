import React from 'react';
import { TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { ConfirmIcon } from '../../assets/icons/ConfirmIcon';
import { ErrorIcon } from '../../assets/icons/ErrorIcon';
import { FloatingLabel } from './FloatingLabel';
import { fieldStyles } from './fieldStyles';
import { boxedFieldInputProps } from './boxedFieldInputProps';
import { useTextFieldEvents } from './useTextFieldEvents';
import type { TextFieldEventOptions } from './useTextFieldEvents';
import type { InputType } from './inputTypes';
import { matchesPattern } from './matchesPattern';

export type InputTextSimpleOwnProps = TextFieldEventOptions & {
  label?: string;
  required?: boolean;
  value?: string;
  inputType?: InputType;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** The pattern the text is judged by. */
  regexExp?: RegExp;
  /** Every change, with whether the pattern matches the new text. */
  handleChangeText?: (text: string, valid: boolean) => void;
};

export type InputTextSimpleProps = InputTextSimpleOwnProps &
  Omit<
    TextInputProps,
    keyof InputTextSimpleOwnProps | 'ref' | 'onChangeText' | 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'
  >;

/**
 * A text field that judges its own text against a pattern. Its look follows
 * the current value, so a field that is handed another row's value (after a
 * row above it was removed) shows that value's validity, not its own past.
 */
export function InputTextSimple({
  label = '',
  required = false,
  value = '',
  keyName,
  inputType,
  editable = true,
  containerStyle,
  style,
  textStyle,
  inputRef,
  refInput,
  onEnter,
  onSubmitEditing,
  blurOnSubmit = true,
  returnKeyType,
  onFocus,
  onBlur,
  regexExp,
  handleChangeText,
  ...rest
}: InputTextSimpleProps) {
  const { isFocused, inputEvents } = useTextFieldEvents({ keyName, inputRef, refInput, onEnter, onSubmitEditing, onFocus, onBlur });
  const empty = value === '';
  const errorFlag = !matchesPattern(regexExp, value);

  return (
    <View style={[fieldStyles.frame, containerStyle]}>
      <View
        style={[
          fieldStyles.box,
          style,
          !empty && errorFlag ? fieldStyles.boxError : null,
          editable ? null : fieldStyles.boxReadOnly,
        ]}
      >
        <TextInput
          // Named by its label, which is drawn over the field rather than tied to it.
          accessibilityLabel={label}
          {...rest}
          {...inputEvents}
          value={value}
          onChangeText={(text) => handleChangeText?.(text, matchesPattern(regexExp, text))}
          {...boxedFieldInputProps({
            inputType,
            editable,
            returnKeyType,
            blurOnSubmit,
            textStyle,
            endSpace: empty ? null : fieldStyles.textWithDrawing,
          })}
        />
        <FloatingLabel label={required ? `${label}*` : label} raised={isFocused || !empty} />
        {empty ? null : (
          <View style={fieldStyles.drawing}>
            {errorFlag ? <ErrorIcon testID="input-icon-error" /> : <ConfirmIcon testID="input-icon-confirm" />}
          </View>
        )}
      </View>
    </View>
  );
}
