/*
 * Draws the event's custom columns as inputs: a picker for a dropdown, a check box for a boolean
 * and a text field for any other type. It keeps no values itself. Each input looks up its entry in
 * `customFieldsValueList` by the column's id, and a change goes back to the parent through the
 * matching handler with that same id. The new value shows once the parent passes the updated list
 * down.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { InputCheck, InputPicker, InputText } from '../../components/inputs';
import type { PickerChoice } from '../../components/inputs';
import { isNarrowScreen } from '../../components/theme';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import type { CustomFieldHeaderView } from '../../data/types';
import type { CustomValueEntry } from '../actions/GuestEditData';
import { EMPTY_CHOICE } from '../GuestForm/guestChoices';
import { stylesLandscape, stylesNarrowPortrait, stylesPortrait } from './CustomFieldSection.styles';

export type CustomFieldSectionOwnProps = {
  customFieldsValueList: Readonly<Record<string, CustomValueEntry>>;
  handleCheckBox: (headerUUID: string) => void;
  handleTextInput: (headerUUID: string, text: string) => void;
  handlePickerInput: (headerUUID: string, optionUUID: string | null, optionText: string | null) => void;
  translate: (key: string) => string;
};

export type CustomFieldSectionStateProps = {
  orientation: OrientationValue;
  width: number;
  /** The event's custom columns by title, each dropdown with its options. */
  columns: readonly CustomFieldHeaderView[];
};

type Props = CustomFieldSectionOwnProps & CustomFieldSectionStateProps;

/** One input per custom column of the event, showing the values the edit panel holds. */
export function CustomFieldSectionView(props: Props) {
  const { columns, customFieldsValueList: values, translate, orientation, width } = props;
  const base = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // The spread is shallow: the narrow sheet's `section` replaces the whole base `section`, which
  // is why it repeats `alignSelf`, while the other base styles stay.
  const styles = isNarrowScreen(width) && orientation === 'PORTRAIT' ? { ...base, ...stylesNarrowPortrait } : base;
  // Without columns the heading disappears too, so no empty section is left in the panel.
  if (columns.length === 0) return null;

  const input = (column: CustomFieldHeaderView) => {
    const id = column.customFieldHeaderUUID;
    // A column without a value has no entry, so every read of `entry` below must allow for
    // undefined and fall back to an empty input.
    const entry = values[id];
    const title = String(column.title ?? '');
    if (column.type === 'dropdown') {
      const options = column.customFieldsOptions ?? [];
      const list: PickerChoice[] = options.map((option) => ({ label: String(option.value ?? ''), value: option.customFieldUUID, key: option.customFieldUUID }));
      // Both the id and the text must match. If the entry holds 'Red' but the option with that id
      // now reads 'Crimson', nothing is chosen and the picker shows the empty choice.
      const chosen = options.find((option) => option.customFieldUUID === entry?.customFieldUUID && option.value === entry?.value);
      return (
        <InputPicker
          key={id}
          testID={`custom-field-${id}`}
          labelTop={title}
          list={list}
          placeholder={EMPTY_CHOICE}
          value={chosen ? chosen.customFieldUUID : EMPTY_CHOICE.value}
          containerStyle={styles.input}
          onValueChange={(value) => {
            // The picker reports just the option's id, so the text is looked up again here. A
            // value that matches no option is passed on as null for both id and text.
            const option = options.find((candidate) => candidate.customFieldUUID === value);
            if (option) props.handlePickerInput(id, option.customFieldUUID, String(option.value ?? ''));
            else props.handlePickerInput(id, null, null);
          }}
        />
      );
    }
    // The box is checked for a strict `true` only; a missing entry or the string 'true' leaves it
    // unchecked.
    if (column.type === 'boolean') {
      return (
        <InputCheck
          key={id}
          testID={`custom-field-${id}`}
          title={title}
          checked={entry?.value === true}
          containerCheckStyle={styles.checkInput}
          onPress={() => props.handleCheckBox(id)}
        />
      );
    }
    // Any type not handled above is edited as text. A value that is not a string, such as a
    // leftover `true`, shows as an empty field.
    return (
      <InputText
        key={id}
        testID={`custom-field-${id}`}
        label={title}
        inputType="username"
        value={typeof entry?.value === 'string' ? entry.value : ''}
        containerStyle={styles.input}
        onChangeText={(text) => props.handleTextInput(id, text)}
      />
    );
  };

  return (
    <View style={styles.section} testID="custom-field-section">
      <Text style={[textStyles.textSubtitleBlue, styles.subtitle]}>{translate('guest.guestForm.customFields')}</Text>
      {columns.map(input)}
    </View>
  );
}
