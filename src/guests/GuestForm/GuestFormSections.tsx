/*
 * Holds the building blocks of a guest form: a factory for text fields, row and title helpers, and
 * two ready sections for the person and the invitation. Text goes straight into the caller's
 * Formik bag, while birthday, gender and the pickers are controlled through props and callbacks.
 * The caller makes one field function with guestField and hands it to both sections, so edits in
 * them are reported the same way. The one piece of state kept here is whether the date picker is
 * open.
 */
import type { FormikProps } from 'formik';
import React, { useState } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { InputDate, InputPicker, InputText } from '../../components/inputs';
import type { InputTextProps, PickerChoice, PickerValue } from '../../components/inputs';
import type { ThemeStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import { GenderButtons } from './GenderButtons';
import type { Genre } from './GenderButtons';
import type { guestFormShared } from './guestForm.styles';
import { EMPTY_CHOICE } from './guestChoices';
import { ageFromBirthday } from './guestFormSchema';
import type { GuestFormValues } from './guestFormSchema';

/** The worked-out sheet of either guest panel (the shared layout, perhaps with the phone's portrait laid over it). */
export type GuestFormSheet = ThemeStyleSheet<typeof guestFormShared>;

type Translate = (key: string) => string;

/**
 * Just the parts of Formik used here, so the sections can read and set values but cannot submit or
 * reset the form.
 */
export type GuestFormBag = Pick<FormikProps<GuestFormValues>, 'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched'>;

/** Draws one text field of the guest form. */
export type GuestField = (key: keyof GuestFormValues, labelKey: string, extra?: Partial<InputTextProps>) => ReactNode;

/** The text fields of a guest panel; `onEdit` hears every keystroke before the form does. */
export function guestField(formik: GuestFormBag, translate: Translate, onEdit?: () => void): GuestField {
  // Meant to be called, not used as a JSX tag. A panel makes a new function on each render; as a
  // component type that would remount the input and lose the focus, whereas a call simply yields
  // the same InputText again.
  return function GuestFormField(key, labelKey, extra = {}) {
    // The extras are spread last and so win over the defaults: passing onChangeText in them would
    // cut off both onEdit and the form update.
    return (
      <InputText
        testID={`guest-form-${key}`}
        keyName={key}
        label={translate(labelKey)}
        value={formik.values[key]}
        onChangeText={(text) => {
          onEdit?.();
          // The returned promise is dropped on purpose; nothing here waits for the validation it
          // runs.
          void formik.setFieldValue(key, text);
        }}
        onBlur={() => void formik.setFieldTouched(key)}
        formState={formik}
        {...extra}
      />
    );
  };
}

/** Two fields side by side (stacked on a phone in portrait). */
export function FieldRow({ styles, left, right }: { styles: GuestFormSheet; left: ReactNode; right?: ReactNode }) {
  // The right half is drawn even without content, so a single field, such as LinkedIn in the edit
  // panel, keeps its place in the left half.
  return (
    <View style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.halfLast}>{right}</View>
    </View>
  );
}

export function SectionTitle({ styles, title }: { styles: GuestFormSheet; title: string }) {
  return <Text style={[textStyles.textSubtitleBlue, styles.subtitle]}>{title}</Text>;
}

export type PersonFieldsProps = {
  styles: GuestFormSheet;
  field: GuestField;
  formik: GuestFormBag;
  translate: Translate;
  screenProps: { language?: string };
  /**
   * Changes only how the field is presented. Whether an empty surname is refused depends on the
   * schema the panel gives to Formik, so the two must agree.
   */
  surnameRequired: boolean;
  /**
   * An empty string means that no birthday is set.
   */
  birthday: Date | '';
  /** The age follows the picked date by itself. */
  onPickBirthday: (date: Date) => void;
  genre: Genre;
  /**
   * The type allows null, but the buttons report 0 or 1, so a choice is not cleared from here.
   */
  onGenre: (genre: Genre) => void;
};

/** Names, job and company, birthday with the age it gives, price and gender. */
export function PersonFields(props: PersonFieldsProps) {
  const { styles, field, formik, translate } = props;
  // Local because no caller needs it: opening the picker is not an edit, and closing it without a
  // date changes no value.
  const [pickerVisible, setPickerVisible] = useState(false);
  return (
    <>
      <FieldRow
        styles={styles}
        left={field('surname', 'guest.guestForm.surname', props.surnameRequired ? { inputType: 'name', required: true } : { inputType: 'name' })}
        right={field('firstname', 'guest.guestForm.firstName', { inputType: 'name' })}
      />
      <View style={styles.row}>
        <View style={styles.pair}>
          <View style={styles.pairItem}>{field('jobTitle', 'guest.guestForm.job', { inputType: 'name' })}</View>
          <View style={styles.pairItemLast}>{field('company', 'guest.guestForm.company', { inputType: 'name' })}</View>
        </View>
        <View style={styles.pairLast}>
          <View style={styles.pairWide}>
            <InputDate
              testID="guest-form-birthday"
              label={translate('guest.guestForm.birthday')}
              mode="date"
              date={props.birthday}
              dateObject={props.birthday}
              isDateTimePickerVisible={pickerVisible}
              showDateTimePicker={() => setPickerVisible(true)}
              hideDateTimePicker={() => setPickerVisible(false)}
              handleDatePicked={(date) => {
                // The panel stores the date first, then the age derived from the same date goes
                // into the form, then the picker closes. Skipping the age step would leave the old
                // age beside the new birthday, as the age field cannot be typed in.
                props.onPickBirthday(date);
                void formik.setFieldValue('age', ageFromBirthday(date));
                setPickerVisible(false);
              }}
              formState={formik}
              keyName="birthday"
              screenProps={props.screenProps}
            />
          </View>
          <View style={styles.pairNarrow}>{field('age', 'guest.guestForm.age', { inputType: 'number', editable: false })}</View>
        </View>
      </View>
      <FieldRow
        styles={styles}
        left={field('price', 'guest.guestForm.price', { inputType: 'number' })}
        right={<GenderButtons value={props.genre} onChange={props.onGenre} translate={translate} />}
      />
    </>
  );
}

/**
 * A controlled picker: the value shown is the caller's, so an onChange that does not store the new
 * value leaves the old one showing. Leaving out disabled keeps the picker usable.
 */
type Picker = { list: readonly PickerChoice[]; value: PickerValue; onChange: (value: PickerValue) => void; disabled?: boolean };

export type InvitationFieldsProps = {
  styles: GuestFormSheet;
  field: GuestField;
  translate: Translate;
  /**
   * The rule that companions and companionOf exclude each other is not kept here; the caller does
   * so through their value and disabled.
   */
  companions: Picker;
  companionOf: Picker;
  invitation: Picker;
};

/** The "additional" section: nameless companions or the main guest, invitation status and the notes. */
export function InvitationFields({ styles, field, translate, companions, companionOf, invitation }: InvitationFieldsProps) {
  // A plain function rather than a component, for the same reason as the text fields: the inputs
  // keep their identity between renders.
  const picker = (testID: string, labelKey: string, { list, value, onChange, disabled }: Picker) => (
    <InputPicker
      testID={testID}
      labelTop={translate(labelKey)}
      list={list}
      placeholder={EMPTY_CHOICE}
      value={value}
      disabled={disabled}
      onValueChange={onChange}
    />
  );
  return (
    <>
      <SectionTitle styles={styles} title={translate('guest.guestForm.additional')} />
      <FieldRow
        styles={styles}
        left={picker('guest-form-companions', 'guest.guestForm.companions', companions)}
        right={picker('guest-form-companion-of', 'guest.guestForm.companionOf', companionOf)}
      />
      <FieldRow
        styles={styles}
        left={picker('guest-form-invitation', 'guest.guestForm.invitation', invitation)}
        right={field('doorNotes', 'guest.guestForm.doorNotes', { inputType: 'username' })}
      />
      <View style={styles.whole}>{field('privateNotes', 'guest.guestForm.privateNotes', { inputType: 'username' })}</View>
    </>
  );
}
