import React, { useState } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { ConfirmIcon } from '../../assets/icons/ConfirmIcon';
import { ConfirmPasswordIcon } from '../../assets/icons/ConfirmPasswordIcon';
import { CopyIcon } from '../../assets/icons/CopyIcon';
import { ErrorIcon } from '../../assets/icons/ErrorIcon';
import { LockIcon } from '../../assets/icons/LockIcon';
import { OpenIcon } from '../../assets/icons/OpenIcon';
import { PersonIcon } from '../../assets/icons/PersonIcon';
import { $colors } from '../theme/colors';
import { textStyles } from '../theme/textStyles';
import { FloatingLabel } from './FloatingLabel';
import { fieldError, fieldMessage, isFieldTouched } from './FormState';
import type { FormState } from './FormState';
import { fieldStyles } from './fieldStyles';
import { inputTypeSettings } from './inputTypes';
import type { InputType } from './inputTypes';

/** Inputs the text field reads itself; everything else goes to the platform field. */
export type InputTextOwnProps = {
  label?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  keyName?: string;
  inputType?: InputType;
  formState?: FormState;
  onBlur?: TextInputProps['onBlur'];
  onFocus?: TextInputProps['onFocus'];
  editable?: boolean;
  /** "PersonIcon" or "LockIcon"; any other value draws nothing but allows the error drawing. */
  icon?: string;
  /** Confirms a valid, left "password" or "confirmPassword" field. */
  checkIcon?: boolean;
  handleOpenItem?: () => void;
  handleCopyItem?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputRef?: (field: TextInput) => void;
  refInput?: (field: TextInput, keyName: string | undefined) => void;
  /** Called on the return key, before `onSubmitEditing`. */
  onEnter?: () => void;
  onSubmitEditing?: () => void;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
};

export type InputTextProps = InputTextOwnProps &
  Omit<TextInputProps, keyof InputTextOwnProps | 'ref' | 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'>;

/** The drawing at the right end of the box: error, confirmation or the field's icon. */
function rightDrawing({
  icon,
  inError,
  confirmed,
  keyName,
}: {
  icon: string | undefined;
  inError: boolean;
  confirmed: boolean;
  keyName: string | undefined;
}) {
  if (inError && icon) return <ErrorIcon testID="input-icon-error" />;
  if (confirmed && keyName === 'password') return <ConfirmIcon testID="input-icon-confirm" />;
  if (confirmed && keyName === 'confirmPassword') return <ConfirmPasswordIcon testID="input-icon-confirm" />;
  if (icon === 'PersonIcon') return <PersonIcon testID="input-icon-person" />;
  if (icon === 'LockIcon') return <LockIcon testID="input-icon-lock" />;
  return null;
}

/** The app's text field: a bordered box with a floating label and the form's message below. */
export function InputText({
  label = '',
  required = false,
  value = '',
  onChangeText,
  keyName,
  inputType,
  formState,
  onBlur,
  onFocus,
  editable = true,
  icon,
  checkIcon = false,
  handleOpenItem,
  handleCopyItem,
  containerStyle,
  style,
  textStyle,
  inputRef,
  refInput,
  onEnter,
  onSubmitEditing,
  blurOnSubmit = true,
  returnKeyType,
  ...rest
}: InputTextProps) {
  const [isFocused, setFocused] = useState(false);
  const error = fieldError(formState, keyName);
  const inError = error !== undefined;
  const confirmed = checkIcon && isFieldTouched(formState, keyName) && fieldMessage(formState, keyName) === undefined;
  const drawing = rightDrawing({ icon, inError, confirmed, keyName });
  const hasActions = handleOpenItem !== undefined || handleCopyItem !== undefined;
  const emptyValue = value === '';

  return (
    <View style={[fieldStyles.frame, containerStyle]}>
      <View
        style={[
          fieldStyles.box,
          style,
          inError ? fieldStyles.boxError : null,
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
          onChangeText={onChangeText}
          editable={editable}
          // The input type always decides the keyboard, whatever else is passed.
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
            hasActions ? fieldStyles.textWithActions : drawing ? fieldStyles.textWithDrawing : null,
          ]}
        />
        <FloatingLabel label={required ? `${label}*` : label} raised={isFocused || !emptyValue} />
        {drawing ? <View style={fieldStyles.drawing}>{drawing}</View> : null}
        {handleOpenItem ? (
          <TouchableOpacity
            testID="input-action-open"
            accessibilityRole="button"
            onPress={() => handleOpenItem()}
            style={[fieldStyles.action, fieldStyles.openAction, { opacity: emptyValue ? 0.5 : 1 }]}
          >
            <OpenIcon size={20} />
          </TouchableOpacity>
        ) : null}
        {handleCopyItem ? (
          <TouchableOpacity
            testID="input-action-copy"
            accessibilityRole="button"
            onPress={() => handleCopyItem()}
            style={[fieldStyles.action, fieldStyles.copyAction, { opacity: emptyValue ? 0.5 : 1 }]}
          >
            <CopyIcon size={20} />
          </TouchableOpacity>
        ) : null}
      </View>
      {inError ? <Text style={[textStyles.textNormalOrange, fieldStyles.message]}>{error}</Text> : null}
    </View>
  );
}
