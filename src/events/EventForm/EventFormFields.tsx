import React from 'react';
import type { FormikProps } from 'formik';
import { Form, InputDate, InputText } from '../../components/inputs';
import type { FieldDate } from '../../components/inputs';
import type { EventFormValues } from './eventFormSchema';

export type DateFieldName = 'startDate' | 'endDate';
type TextFieldName = 'eventName' | 'venue';

export type EventFormFieldsProps<V extends EventFormValues> = {
  formik: FormikProps<V>;
  translate: (key: string) => string;
  language: string;
  /** The picker shown, if any. */
  openPicker: DateFieldName | null;
  onOpenPicker: (field: DateFieldName | null) => void;
  onPickDate: (field: DateFieldName, moment: Date) => void;
  /** Where each picker opens: the field's moment, or now while none is chosen. */
  pickerStart: Record<DateFieldName, FieldDate>;
  /** Told of every change of the title or the venue, after the form has it. */
  onTextChange?: (field: TextFieldName) => void;
  testID: string;
};

/** Title, start, end and venue of an event, the text fields chained for the return key. */
export function EventFormFields<V extends EventFormValues>({
  formik,
  translate,
  language,
  openPicker,
  onOpenPicker,
  onPickDate,
  pickerStart,
  onTextChange,
  testID,
}: EventFormFieldsProps<V>) {
  const { values } = formik;
  const textField = (field: TextFieldName, label: string, inputType: 'username' | 'name') => (
    <InputText
      testID={`${testID}-${field}`}
      label={label}
      keyName={field}
      inputType={inputType}
      value={values[field]}
      onChangeText={(text: string) => {
        void formik.setFieldValue(field, text);
        onTextChange?.(field);
      }}
      onBlur={() => void formik.setFieldTouched(field, true)}
      formState={formik}
    />
  );
  // Taken at each drawing, so the pickers never offer a moment already past.
  const now = new Date();
  const dateField = (field: DateFieldName, label: string) => (
    <InputDate
      testID={`${testID}-${field}`}
      label={label}
      keyName={field}
      date={values[field]}
      dateObject={pickerStart[field]}
      minimumDate={now}
      isDateTimePickerVisible={openPicker === field}
      showDateTimePicker={() => onOpenPicker(field)}
      hideDateTimePicker={() => {
        onOpenPicker(null);
        void formik.setFieldTouched(field, true);
      }}
      handleDatePicked={(moment) => onPickDate(field, moment)}
      formState={formik}
      screenProps={{ language }}
    />
  );
  return (
    <Form>
      {textField('eventName', translate('event.eventForm.eventName'), 'username')}
      {dateField('startDate', translate('event.eventForm.startDateTime'))}
      {dateField('endDate', translate('event.eventForm.endDateTime'))}
      {textField('venue', translate('event.eventForm.venue'), 'name')}
    </Form>
  );
}
