/*
 * Draws a boxed text field whose text and form state both belong to the caller, while the focus
 * state comes from useTextFieldEvents. From the form state and keyName it works out an error and a
 * confirmation, and these choose the border, the drawing at the right end and the message below
 * the box. The label is raised while the field is focused or holds text. Open and copy buttons
 * appear when their handlers are given, and the text's right padding makes room for what stands
 * there.
 */
import React from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';
import { ConfirmIcon } from '../../assets/icons/ConfirmIcon';
import { ConfirmPasswordIcon } from '../../assets/icons/ConfirmPasswordIcon';
import { CopyIcon } from '../../assets/icons/CopyIcon';
import { ErrorIcon } from '../../assets/icons/ErrorIcon';
import { LockIcon } from '../../assets/icons/LockIcon';
import { OpenIcon } from '../../assets/icons/OpenIcon';
import { PersonIcon } from '../../assets/icons/PersonIcon';
import { textStyles } from '../theme/textStyles';
import { FloatingLabel } from './FloatingLabel';
import { fieldError, fieldMessage, isFieldTouched } from './FormState';
import type { FormState } from './FormState';
import { fieldStyles } from './fieldStyles';
import { boxedFieldInputProps } from './boxedFieldInputProps';
import { useTextFieldEvents } from './useTextFieldEvents';
import type { TextFieldEventOptions } from './useTextFieldEvents';
import type { InputType } from './inputTypes';
import { translate } from '../../i18n';

/** Inputs the text field reads itself; everything else goes to the platform field. */
export type InputTextOwnProps = TextFieldEventOptions & {
  label?: string;
  required?: boolean;
  value?: string;
  onChangeText?: (text: string) => void;
  inputType?: InputType;
  /**
   * Read by keyName; without a form state the field shows no error.
   */
  formState?: FormState;
  editable?: boolean;
  /** "PersonIcon" or "LockIcon"; any other value draws nothing but allows the error drawing. */
  icon?: string;
  /** Confirms a valid, left "password" or "confirmPassword" field. */
  checkIcon?: boolean;
  /**
   * Giving the handler is what makes the button appear. It receives no text, so the caller has to
   * use the value it holds itself.
   */
  handleOpenItem?: () => void;
  handleCopyItem?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the bordered box, while containerStyle goes to the frame around box and message.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  blurOnSubmit?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
};

/**
 * Keyboard, capitals and text hiding are left out because inputType decides them. A keyboardType
 * forced in through a cast still loses, as boxedFieldInputProps is spread after rest.
 */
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
  // The order of these checks is the priority: error, then confirmation, then the field's icon. An
  // error in a field without an icon gets no drawing and shows through border and message.
  if (inError && icon) return <ErrorIcon testID="input-icon-error" />;
  if (confirmed && keyName === 'password') return <ConfirmIcon testID="input-icon-confirm" />;
  if (confirmed && keyName === 'confirmPassword') return <ConfirmPasswordIcon testID="input-icon-confirm" />;
  if (icon === 'PersonIcon') return <PersonIcon testID="input-icon-person" />;
  if (icon === 'LockIcon') return <LockIcon testID="input-icon-lock" />;
  // An unknown or absent icon ends here; null also tells InputText to reserve no space for a
  // drawing.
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
  const { isFocused, inputEvents } = useTextFieldEvents({ keyName, inputRef, refInput, onEnter, onSubmitEditing, onFocus, onBlur });
  // Defined once the field is touched and has a message, so a message for an untouched field stays
  // out of sight.
  const error = fieldError(formState, keyName);
  const inError = error !== undefined;
  // Touched is needed as well as the missing message, or a fresh password field would be confirmed
  // before anyone had used it. With checkIcon and errors {}, touched { password: true } confirms
  // the password field and touched {} does not.
  const confirmed = checkIcon && isFieldTouched(formState, keyName) && fieldMessage(formState, keyName) === undefined;
  const drawing = rightDrawing({ icon, inError, confirmed, keyName });
  // One handler is enough for the wider padding, which goes before the drawing's padding when both
  // are present.
  const hasActions = handleOpenItem !== undefined || handleCopyItem !== undefined;
  const emptyValue = value === '';

  // Later styles win: the error border goes over the caller's style, and the read-only style comes
  // after both. On the field, boxedFieldInputProps is last, so its settings replace those of the
  // same name in rest. The multiline style stands before textStyle, which lets the caller adjust
  // it.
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
          // Named by its label, which is drawn over the field rather than tied to it.
          accessibilityLabel={label}
          {...rest}
          {...inputEvents}
          value={value}
          onChangeText={onChangeText}
          {...boxedFieldInputProps({
            inputType,
            editable,
            returnKeyType,
            blurOnSubmit,
            textStyle: rest.multiline === true ? [fieldStyles.textMultiline, textStyle] : textStyle,
            endSpace: hasActions ? fieldStyles.textWithActions : drawing ? fieldStyles.textWithDrawing : null,
          })}
        />
        <FloatingLabel label={required ? `${label}*` : label} raised={isFocused || !emptyValue} />
        {drawing ? <View style={fieldStyles.drawing}>{drawing}</View> : null}
        {handleOpenItem ? (
          <TouchableOpacity
            testID="input-action-open"
            accessibilityRole="button"
            accessibilityLabel={translate('accessibility.openLink')}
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
            accessibilityLabel={translate('accessibility.copy')}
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
