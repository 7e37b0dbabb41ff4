import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { ConfirmIcon } from '../../assets/icons/ConfirmIcon';
import { ErrorIcon } from '../../assets/icons/ErrorIcon';
import { $colors } from '../theme/colors';
import { textStyles } from '../theme/textStyles';
import { FloatingLabel } from './FloatingLabel';
import { fieldStyles } from './fieldStyles';
import { inputTypeSettings } from './inputTypes';
import type { InputType } from './inputTypes';
import { matchesPattern } from './matchesPattern';

export type InputTextSimpleOwnProps = {
  label?: string;
  required?: boolean;
  value?: string;
  keyName?: string;
  inputType?: InputType;
  editable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputRef?: (field: TextInput) => void;
  refInput?: (field: TextInput, keyName: string | undefined) => void;
  onEnter?: () => void;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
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
  const [isFocused, setFocused] = useState(false);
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
          {...rest}
          ref={(field) => {
            if (!field) return;
            inputRef?.(field);
            refInput?.(field, keyName);
          }}
          value={value}
          onChangeText={(text) => handleChangeText?.(text, matchesPattern(regexExp, text))}
          editable={editable}
          {...inputTypeSettings(inputType)}
          placeholderTextColor={$colors.gray}
          underlineColorAndroid="transparent"
          returnKeyType={returnKeyType}
          blurOnSubmit={blurOnSubmit}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onSubmitEditing={() => {
            onEnter?.();
            onSubmitEditing?.();
          }}
          style={[
            textStyles.textInput,
            fieldStyles.text,
            textStyle,
            editable ? null : fieldStyles.textReadOnly,
            empty ? null : fieldStyles.textWithDrawing,
          ]}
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
