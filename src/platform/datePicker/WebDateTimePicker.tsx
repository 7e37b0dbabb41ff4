/*
 * Draws the browser's own input element inside a react-native-modal dialog and hands back a picked
 * Date. The input's text is the component's own state: it starts from `value` at an opening,
 * follows the user's typing and is parsed again at each drawing. The parsed moment decides whether
 * confirm is enabled, and goes through snapToStep before onConfirm receives it. Neither button
 * hides the dialog here; that is left to the caller through `isVisible`.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import dayjs from 'dayjs';
import { pickerStyles } from './pickerStyles';
import { snapToStep } from './snapToStep';
import { useOpened } from './useOpened';
import { MINUTE_STEP } from './types';
import type { DatePickerMode, DateTimePickerDialogProps } from './types';

const INPUT_TYPES: Record<DatePickerMode, string> = { datetime: 'datetime-local', date: 'date', time: 'time' };
/**
 * These forms must match the input types above: a browser shows an empty field when the value is
 * in another form. The `min` attribute uses them too.
 */
const INPUT_FORMATS: Record<DatePickerMode, string> = { datetime: 'YYYY-MM-DDTHH:mm', date: 'YYYY-MM-DD', time: 'HH:mm' };

/** The moment an input's text stands for, on the start's day for a time alone; null when unreadable. */
export function parseInputValue(text: string, mode: DatePickerMode, start: Date): Date | null {
  if (mode === 'time') {
    // With no end anchor, "09:15:30" is accepted and its seconds are dropped, while "9" does not
    // match and gives null.
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    // setHours changes the Date in place, so it works on a copy and the caller's start stays as it
    // was.
    const moment = new Date(start.getTime());
    moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
    return moment;
  }
  // The input's texts are ISO forms in local time, which dayjs reads as they are.
  const parsed = dayjs(text);
  // A date alone becomes local midnight: "2024-12-17" gives 17 December at 00:00, whatever time
  // the start had.
  return text !== '' && parsed.isValid() ? parsed.toDate() : null;
}

/** The browser's own date and time input, in a small dialog with cancel and confirm. */
export function WebDateTimePicker({
  isVisible,
  value,
  mode,
  minimumDate,
  darkMode,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerDialogProps) {
  const [text, setText] = useState(() => dayjs(value).format(INPUT_FORMATS[mode]));
  // Every opening starts from the value it is given.
  if (useOpened(isVisible)) setText(dayjs(value).format(INPUT_FORMATS[mode]));

  // Null while the text is unreadable, which disables confirm. In time mode `value` supplies the
  // day.
  const picked = parseInputValue(text, mode, value);
  const input = React.createElement('input', {
    type: INPUT_TYPES[mode],
    // Seconds: the browser offers quarter hours.
    step: mode === 'date' ? undefined : MINUTE_STEP * 60,
    min: minimumDate && mode !== 'time' ? dayjs(minimumDate).format(INPUT_FORMATS[mode]) : undefined,
    value: text,
    // Keeps the raw text even when it cannot be parsed, so a cleared field stays cleared instead
    // of jumping back to the last moment.
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    'aria-label': mode,
    style: {
      fontSize: 18,
      padding: 10,
      borderRadius: 4,
      border: '1px solid #E6E6EB',
      colorScheme: darkMode ? 'dark' : 'light',
    },
  });

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      onBackButtonPress={onCancel}
      backdropTransitionOutTiming={0}
      style={pickerStyles.modalCentre}
    >
      <View testID={testID} style={[pickerStyles.box, darkMode ? pickerStyles.boxDark : null]}>
        {input}
        <View style={pickerStyles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={pickerStyles.button}>
            <Text style={pickerStyles.buttonText}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: picked === null }}
            disabled={picked === null}
            onPress={() => {
              // A typed 08:05 is off the grid, so it is confirmed as 08:00; a moment before the
              // minimum is moved up as well.
              if (picked) onConfirm(snapToStep(picked, mode, minimumDate));
            }}
            style={[pickerStyles.button, picked === null ? pickerStyles.buttonDisabled : null]}
          >
            <Text style={pickerStyles.buttonText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
