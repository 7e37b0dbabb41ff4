/*
 * Draws a pressable box with a date and a floating label, and places a picker dialog beside it.
 * Everything that changes comes from the caller: a press only asks for the picker, the caller then
 * sets the visibility prop, and the confirmed date goes back through a callback. The value shown
 * and the picker's starting moment are separate props, so an empty field can still open at a
 * useful time. Validation is read from the form's state by key and sets both the border and the
 * message.
 */
import React, { useEffect, useMemo } from 'react';
import { Text, TouchableOpacity, View, useColorScheme } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { translate } from '../../i18n';
import { DateTimePickerDialog } from '../../platform/datePicker';
import type { DatePickerMode } from '../../platform/datePicker/types';
import { CalendarIcon } from '../../assets/icons/CalendarIcon';
import { $colors } from '../../assets/colors';
import { createStyleSheet } from '../theme/createStyleSheet';
import { textStyles } from '../theme/textStyles';
import { FloatingLabel } from './FloatingLabel';
import { fieldError } from './FormState';
import type { FormState } from './FormState';
import { formatFieldDate } from './formatFieldDate';
import type { FieldDate } from './formatFieldDate';

/** Opens the field's picker from outside (through the form's handler). */
export type DatePickerHandle = { open: () => void };

export type InputDateProps = {
  label?: string;
  /** The value shown; the empty text means none. */
  date: FieldDate;
  /** Where the picker starts; the current moment when not given or empty. */
  dateObject?: FieldDate;
  /**
   * "date" and "datetime" are recognised, a missing mode counts as "datetime", and other text
   * gives a time picker.
   */
  mode?: string;
  minimumDate?: Date;
  isDateTimePickerVisible: boolean;
  /**
   * Runs on a press and through the handle's `open`. The picker appears only once the caller sets
   * `isDateTimePickerVisible` in response.
   */
  showDateTimePicker: () => void;
  hideDateTimePicker: () => void;
  /**
   * Receives the confirmed moment. The caller has to store it and also hide the picker, as
   * confirming does not call `hideDateTimePicker`.
   */
  handleDatePicked: (date: Date) => void;
  formState: FormState;
  /**
   * Finds this field's entries in `errors` and `touched`, and is passed along to `refInput`.
   */
  keyName: string;
  /** Its `language` is the locale of the shown value. */
  screenProps?: { language?: string };
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  inputRef?: (picker: DatePickerHandle) => void;
  refInput?: (picker: DatePickerHandle, keyName: string) => void;
  testID?: string;
};

/**
 * The box's bottom margin of 10 is cancelled by the message's -10, so the message sits right under
 * the box. The value's top padding of 29 leaves room for the raised label at 13.
 */
const styles = createStyleSheet({
  frame: { alignSelf: 'stretch' },
  box: {
    alignSelf: 'stretch',
    minHeight: 62,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 0,
    marginBottom: 10,
  },
  borderNormal: { borderColor: '$colors.grayLight' },
  borderError: { borderColor: '$colors.orange' },
  value: { flex: 1, paddingLeft: 15, paddingRight: 15, paddingTop: 29 },
  drawing: { position: 'absolute', top: 20, right: 15 },
  message: { marginTop: -10 },
});

/**
 * Maps the caller's free text to a mode the picker accepts; "other", for example, becomes "time".
 */
function pickerMode(mode: string | undefined): DatePickerMode {
  if (mode === undefined || mode === 'datetime') return 'datetime';
  return mode === 'date' ? 'date' : 'time';
}

/**
 * Gives the picker a valid date in every case: a missing, empty or unparsable start falls back to
 * the current moment.
 */
function startOf(dateObject: FieldDate | undefined): Date {
  if (dateObject === undefined || dateObject === '') return new Date();
  const start = dayjs(dateObject);
  return start.isValid() ? start.toDate() : new Date();
}

/** The form field for a date, a date with a time, or a time; the form keeps the value. */
export function InputDate({
  label = '',
  date,
  dateObject,
  mode,
  minimumDate,
  isDateTimePickerVisible,
  showDateTimePicker,
  hideDateTimePicker,
  handleDatePicked,
  formState,
  keyName,
  screenProps,
  containerStyle,
  style,
  textStyle,
  inputRef,
  refInput,
  testID,
}: InputDateProps) {
  const colorScheme = useColorScheme();
  // Undefined while the field is untouched as well as when it has no message, so the checks below
  // need no second look at `touched`.
  const error = fieldError(formState, keyName);
  // Only the empty text lowers the label; a `Date` or any other text keeps it raised.
  const hasValue = date !== '';

  // Lets a form open this field as it would focus a text input. The handle changes whenever
  // `showDateTimePicker` does, so it never calls an outdated function.
  const handle = useMemo<DatePickerHandle>(() => ({ open: () => showDateTimePicker() }), [showDateTimePicker]);
  // Hands the handle out after the first draw and again when a dependency changes. Callbacks
  // written inline therefore run after each draw of the caller, and nothing is called on removal.
  useEffect(() => {
    inputRef?.(handle);
    refInput?.(handle, keyName);
  }, [inputRef, refInput, handle, keyName]);

  // The border colour comes after `style` and the black text colour after `textStyle`, so a caller
  // can change the layout but not those two colours.
  return (
    <View style={[styles.frame, containerStyle]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        activeOpacity={0.6}
        onPress={() => showDateTimePicker()}
        style={[styles.box, style, error !== undefined ? styles.borderError : styles.borderNormal]}
      >
        <Text style={[textStyles.textInput, styles.value, textStyle, { color: $colors.black }]}>
          {formatFieldDate(date, mode, screenProps?.language)}
        </Text>
        <FloatingLabel label={label} raised={hasValue} raisedTop={13} />
        <View style={styles.drawing} pointerEvents="none">
          <CalendarIcon size={22} />
        </View>
      </TouchableOpacity>
      {error !== undefined ? <Text style={[textStyles.textNormalOrange, styles.message]}>{error}</Text> : null}
      <DateTimePickerDialog
        testID={testID !== undefined ? `${testID}-picker` : undefined}
        isVisible={isDateTimePickerVisible}
        value={startOf(dateObject)}
        mode={pickerMode(mode)}
        minimumDate={minimumDate}
        darkMode={colorScheme === 'dark'}
        locale={screenProps?.language}
        cancelText={translate('general.cancel')}
        confirmText={translate('input.confirm')}
        onConfirm={handleDatePicked}
        onCancel={hideDateTimePicker}
      />
    </View>
  );
}
