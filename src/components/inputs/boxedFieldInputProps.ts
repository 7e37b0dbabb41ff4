import type { ReturnKeyTypeOptions, StyleProp, TextInputProps, TextStyle } from 'react-native';
import { $colors } from '../../assets/colors';
import { textStyles } from '../theme/textStyles';
import { fieldStyles } from './fieldStyles';
import { inputTypeSettings } from './inputTypes';
import type { InputType } from './inputTypes';

type BoxedFieldOptions = {
  inputType: InputType | undefined;
  editable: boolean;
  returnKeyType: ReturnKeyTypeOptions | undefined;
  blurOnSubmit: boolean;
  textStyle: StyleProp<TextStyle>;
  /** Room kept on the right of the text for a drawing or action buttons. */
  endSpace: StyleProp<TextStyle>;
};

/** The TextInput settings of the bordered fields; the input type always decides the keyboard. */
export function boxedFieldInputProps(options: BoxedFieldOptions): TextInputProps {
  const { inputType, editable, returnKeyType, blurOnSubmit, textStyle, endSpace } = options;
  return {
    editable,
    ...inputTypeSettings(inputType),
    placeholderTextColor: $colors.gray,
    underlineColorAndroid: 'transparent',
    returnKeyType,
    blurOnSubmit,
    style: [
      textStyles.textInput,
      fieldStyles.text,
      textStyle,
      editable ? null : fieldStyles.textReadOnly,
      endSpace,
    ],
  };
}
