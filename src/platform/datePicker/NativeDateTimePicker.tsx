/*
 * Shows the platform's own date and time picker behind one set of props. iOS gets one sheet whose
 * wheels edit a draft; Android gets system dialogs, two in a row for "datetime". Both reset their
 * draft to `value` on opening and pass the result through `snapToStep` before `onConfirm`, so the
 * caller sees no intermediate choice.
 */
import React, { useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { pickerStyles } from './pickerStyles';
import { snapToStep } from './snapToStep';
import { useOpened } from './useOpened';
import { MINUTE_STEP } from './types';
import type { DateTimePickerDialogProps } from './types';

/** iOS: spinning wheels in a bottom sheet with the app's cancel and confirm texts. */
function IosDateTimePicker({
  isVisible,
  value,
  mode,
  minimumDate,
  darkMode,
  locale,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
  testID,
}: DateTimePickerDialogProps) {
  // The draft that the wheels move; the caller learns of it only through the confirm button, and
  // cancelling leaves `value` as it was.
  const [picked, setPicked] = useState(value);
  // Setting state during render makes React render again before anything is shown, so the sheet
  // does not appear with the draft of an earlier opening.
  if (useOpened(isVisible)) setPicked(value);

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onCancel}
      backdropTransitionOutTiming={0}
      style={pickerStyles.modalBottom}
    >
      <View testID={testID} style={[pickerStyles.sheet, darkMode ? pickerStyles.sheetDark : null]}>
        <View style={pickerStyles.buttons}>
          <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={pickerStyles.button}>
            <Text style={pickerStyles.buttonText}>{cancelText}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onConfirm(snapToStep(picked, mode, minimumDate))}
            style={pickerStyles.button}
          >
            <Text style={pickerStyles.buttonText}>{confirmText}</Text>
          </TouchableOpacity>
        </View>
        <RNDateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          minuteInterval={MINUTE_STEP}
          minimumDate={minimumDate}
          themeVariant={darkMode ? 'dark' : 'light'}
          locale={locale}
          onValueChange={(_event, date) => setPicked(date)}
        />
      </View>
    </Modal>
  );
}

/** Android: the system dialogs as spinners, the date first and then the time for "datetime". */
function AndroidDateTimePicker({
  isVisible,
  value,
  mode,
  minimumDate,
  cancelText,
  confirmText,
  onConfirm,
  onCancel,
}: DateTimePickerDialogProps) {
  // The dialog now on screen; null means none, and the component then renders nothing.
  const [stage, setStage] = useState<'date' | 'time' | null>(null);
  const [picked, setPicked] = useState(value);
  const opened = useOpened(isVisible);
  if (opened) {
    setPicked(value);
    // "date" and "datetime" both begin with the date dialog.
    setStage(mode === 'time' ? 'time' : 'date');
  } else if (!isVisible && stage !== null) {
    // Closes the dialog when the caller hides the picker. The test for a non-null stage keeps this
    // from setting state on every render, which would loop.
    setStage(null);
  }

  if (stage === null) return null;
  return (
    <RNDateTimePicker
      value={picked}
      mode={stage}
      display="spinner"
      minuteInterval={MINUTE_STEP}
      minimumDate={minimumDate}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
      onValueChange={(_event, date) => {
        if (stage === 'date' && mode === 'datetime') {
          // The chosen day takes over the draft's time: with a draft of 14:30 and 5 May picked,
          // the time dialog opens at 5 May 14:30. The copy leaves the picker's own date object
          // unchanged.
          const withTime = new Date(date.getTime());
          withTime.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
          setPicked(withTime);
          setStage('time');
          return;
        }
        setStage(null);
        // Uses `date` from the event, since `picked` still holds the draft from before this
        // choice.
        onConfirm(snapToStep(date, mode, minimumDate));
      }}
      onDismiss={() => {
        // Dismissing the time dialog cancels the whole choice, including a day already picked in
        // the first step.
        setStage(null);
        onCancel();
      }}
    />
  );
}

export function NativeDateTimePicker(props: DateTimePickerDialogProps) {
  return Platform.OS === 'ios' ? <IosDateTimePicker {...props} /> : <AndroidDateTimePicker {...props} />;
}
