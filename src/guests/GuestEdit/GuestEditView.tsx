/*
 * Shows the selected guest in an editable panel and, on Done, sends one record built from what the
 * panel holds. Text fields live in Formik; the pickers, gender, birthday, VIP mark and custom
 * values live in component state, and editRecord joins the two at submit time. User edits to these
 * fields go through changed(), which raises a flag; while the flag is down, Done closes the panel
 * without sending. A photo takes its own path and is sent as soon as it is picked. Deleting asks
 * first, then closes the panel and sends the request after a delay.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Alert } from '../../components/Alert/Alert';
import { LabeledButton } from '../../components/buttons';
import { Form } from '../../components/inputs';
import type { InputTextProps, PickerValue } from '../../components/inputs';
import { Notifications } from '../../components/notifications';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import type { ScreenProps } from '../../components/ScreenProps';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, GuestChoice, InvitationView } from '../../data/types';
import { analytics } from '../../platform/analytics';
import { browser } from '../../platform/browser';
import { clipboard } from '../../platform/clipboard';
import type { PickedImage } from '../../platform/imagePicker';
import type { CustomValueEntry, GuestEditData } from '../actions/GuestEditData';
import type { GuestPhoto, ProfileImagePayload } from '../actions/profileImage';
import { CustomFieldSection } from '../CustomFieldSection';
import { genderOf } from '../GuestForm/GenderButtons';
import type { Genre } from '../GuestForm/GenderButtons';
import { companionCountChoices, companionOfChoices, invitationStatusChoices, isEmptyChoice } from '../GuestForm/guestChoices';
import { guestFormSchema } from '../GuestForm/guestFormSchema';
import type { GuestFormValues } from '../GuestForm/guestFormSchema';
import { FieldRow, InvitationFields, PersonFields, SectionTitle, guestField } from '../GuestForm/GuestFormSections';
import { guestFormLayout } from '../GuestForm/guestFormLayout';
import { GuestPhotoHeader } from '../GuestForm/GuestPhotoHeader';
import { guestRecordFields, invitationStatusOf } from '../GuestForm/guestRecordFields';
import { useGuardedSubmit } from '../GuestForm/useGuardedSubmit';
import { photoSheetProps, usePhotoPick } from '../GuestForm/usePhotoPick';
import { linkAddress } from './editLinks';
import type { LinkKind } from './editLinks';
import { birthdayOf, customValuesOf, genreOf, initialFormValues } from './initialEditState';
import { stylesLandscape, stylesNarrowPortrait, stylesPortrait } from './GuestEdit.styles';

/** After a save (or the delete confirm) before the list is computed afresh and the panel closes (or the delete is sent). */
export const AFTER_SAVE_MS = 1000;

export type GuestEditOwnProps = { closeBar: CloseBar; screenProps: ScreenProps; fullwidth: boolean };

export type GuestEditStateProps = {
  orientation: OrientationValue;
  width: number;
  selectedEvent: EventView | undefined;
  selectedInvitation: InvitationView | undefined;
  /**
   * Serves twice: as the choices for the main guest, and at save time to look up the old and the
   * newly chosen main guest by invitationUUID.
   */
  guestsWithoutParent: readonly GuestChoice[];
  /**
   * "DOORMAN" hides the delete button; any other value shows it.
   */
  userRole: string;
  /** The user's own organiser account, else the event's. */
  promoterUUID: string;
  /**
   * Goes into the saved record unchanged; the panel itself decides nothing by it.
   */
  guestCredits: number | undefined;
};

export type GuestEditDispatchProps = {
  /**
   * The panel does not wait for this promise: its closing is timed by AFTER_SAVE_MS alone.
   */
  doEditGuest: (data: GuestEditData, screenProps: ScreenProps) => Promise<void>;
  doDeleteGuest: (data: { invitationUUID: string }, screenProps: ScreenProps) => Promise<void>;
  doUpdateProfileImage: (payload: ProfileImagePayload) => void;
  doCreateProfileImage: (photo: GuestPhoto, screenProps: ScreenProps) => void;
  /**
   * Called with true once the wait after a save is over, even if the panel has been closed in the
   * meantime.
   */
  onSetFlagGuestList: (flag: boolean) => void;
};

type Props = GuestEditOwnProps & GuestEditStateProps & GuestEditDispatchProps;

/** The panel in which the selected guest is changed or deleted; nothing while no guest is selected. */
export function GuestEditView(props: Props) {
  const guest = props.selectedInvitation;
  // The hooks live in GuestEditForm, so returning early here does not upset their order. When the
  // guest goes away, the form unmounts and its unsaved state goes with it.
  if (!guest) return null;
  return <GuestEditForm {...props} guest={guest} />;
}

function GuestEditForm(props: Props & { guest: InvitationView }) {
  const { guest, screenProps, closeBar, orientation, width, selectedEvent } = props;
  const { translate, store } = screenProps;
  // Worked out on each render, so turning the device restyles the panel while the typed values
  // stay.
  const { styles } = guestFormLayout(orientation, width, { stylesLandscape, stylesPortrait, stylesNarrowPortrait });
  const contact = guest.promoterContact;

  // Everything below is taken once, when the panel opens.
  const [opened] = useState(() => {
    // Used three times: as the first value of the count picker, as the input to its list of
    // choices, and as companionsOld in the saved record.
    const companionsNow = guest.companions.length;
    // A store update while the panel is open changes neither these lists nor the old values, so
    // the record compares against what the user started from. The spread adds birthday and
    // timestamp.
    return {
      companionsOld: companionsNow,
      companionOfOld: guest.parentUUID ?? '',
      countList: companionCountChoices(companionsNow),
      companionOfList: companionOfChoices(props.guestsWithoutParent, translate),
      statusList: invitationStatusChoices(translate),
      form: initialFormValues(guest),
      ...birthdayOf(guest),
    };
  });
  // Memoised so that Formik gets the same schema object on every render. The surname is optional
  // here, which has to agree with surnameRequired={false} on PersonFields below.
  const schema = useMemo(() => guestFormSchema({ surnameRequired: false }), []);
  const [birthday, setBirthday] = useState<Date | ''>(opened.birthday);
  // The birthday as it is sent, in milliseconds as text, with "0" for none. It must be set
  // together with birthday, which is only what the date field shows.
  const [timestampBirthday, setTimestampBirthday] = useState(opened.timestamp);
  const [companions, setCompanions] = useState<PickerValue>(opened.companionsOld);
  const [companionOf, setCompanionOf] = useState<PickerValue>(opened.companionOfOld);
  // Turns true on the first pick in the main guest picker and stays true, even if the user picks
  // the old main guest again.
  const [companionOfAlert, setCompanionOfAlert] = useState(false);
  const [vip, setVip] = useState(Boolean(guest.vip));
  const [invitation, setInvitation] = useState<PickerValue>(guest.invitationStatus ?? '');
  // Null when the stored gender matches neither button; editRecord then sends the stored text
  // back.
  const [genre, setGenre] = useState<Genre>(() => genreOf(contact.gender));
  // A guest either brings nameless companions or is the companion of another guest. With a main
  // guest stored, the count picker starts disabled; with companions stored, the main guest picker
  // does.
  const [companionsDisabled, setCompanionsDisabled] = useState(Boolean(guest.parentUUID));
  const [companionOfDisabled, setCompanionOfDisabled] = useState(guest.companions.length > 0);
  // Keyed by the UUID of the custom column, not by that of the value.
  const [customValues, setCustomValues] = useState<Record<string, CustomValueEntry>>(() => customValuesOf(guest, selectedEvent));
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Never lowered again: after a save has started, Done stays busy until the panel is gone.
  const [submitting, setSubmitting] = useState(false);
  // A ref, not state: raising it needs no redraw, and onSubmit reads the current value whichever
  // render it was created in.
  const editFlag = useRef(false);
  // Lets the submit handler find out, after its wait, whether the panel still exists. State
  // captured by that handler would be out of date by then.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Every handler that alters a value sent by editRecord has to call this. One that does not would
  // have its edit dropped, because Done closes without saving while the flag is down.
  const changed = () => {
    editFlag.current = true;
  };

  // Runs at the moment of picking, so Cancel does not take the photo back, and a photo alone does
  // not raise the edit flag. The contact's image and its UUID, as they stood in this render, go
  // along as "previous".
  const photoPick = usePhotoPick((image: PickedImage) => {
    props.doUpdateProfileImage({ baseImage: image.base64, promoterContactUUID: contact.promoterContactUUID });
    props.doCreateProfileImage(
      {
        imagePath: image.uri,
        type: image.mimeType,
        name: image.fileName,
        promoterUUID: props.promoterUUID,
        promoterContactUUID: contact.promoterContactUUID,
        base64: image.base64,
        previous: { baseImage: contact.baseImage ?? null, profileImageUUID: contact.profileImageUUID ?? null },
      },
      screenProps,
    );
  });

  // Joins the validated text values with the picker state of the current render. It has no side
  // effects; whether anything is sent is decided in onSubmit.
  const editRecord = (values: GuestFormValues): GuestEditData => {
    // Three outcomes: null for the empty choice, the main guest's UUID for a real pick, and an
    // empty string when the value is an empty string.
    const parentChoice = isEmptyChoice(companionOf) ? null : String(companionOf);
    // Companions are sent as a number only if the picker holds one that differs from
    // numOfCompanions: with 2 stored, picking 3 sends 3, while leaving it at 2 sends 0. parentInfo
    // and companionOfOld are undefined when the list has no match.
    const record: GuestEditData = {
      eventUUID: selectedEvent?.eventUUID ?? String(guest.eventUUID ?? ''),
      invitationUUID: guest.invitationUUID,
      promoterContactUUID: String(guest.promoterContactUUID ?? contact.promoterContactUUID),
      promoterUUID: props.promoterUUID,
      ...guestRecordFields(values),
      birthday: timestampBirthday,
      // A stored gender that matches no button goes back as it was, unless the user picked one.
      gender: genre === null ? String(contact.gender ?? '') : genderOf(genre),
      invitationStatus: invitationStatusOf(invitation),
      vip,
      parentInfo: props.guestsWithoutParent.find((main) => main.invitationUUID === companionOf),
      companionOfOld: props.guestsWithoutParent.find((main) => main.invitationUUID === opened.companionOfOld),
      companionOfAlert,
      companionsOld: opened.companionsOld,
      anonymousCompanions: typeof companions === 'number' && companions !== guest.numOfCompanions ? companions : 0,
      guestCredits: props.guestCredits,
      customFieldsValueList: customValues,
    };
    // For an empty string the key is left out altogether, whereas null is written, so the receiver
    // can tell "no statement" from "no main guest".
    if (parentChoice !== '') record.parentUUID = parentChoice;
    return record;
  };

  // Formik holds and validates just the text fields; a change in a picker does not touch its
  // values.
  const formik = useFormik<GuestFormValues>({
    initialValues: opened.form,
    validationSchema: schema,
    // Reached once the schema accepts the values. The order is send, wait, raise the list flag,
    // close.
    onSubmit: async (values) => {
      analytics.logEvent('edit_guest');
      // Nothing was edited, so no request is made and there is no wait.
      if (!editFlag.current) {
        closeBar(false);
        return;
      }
      // Raised before the wait so that Done shows as busy for its whole length.
      setSubmitting(true);
      // Deliberately left running: the fixed pause of 1000 ms below, not the end of the request,
      // sets when the panel closes.
      void props.doEditGuest(editRecord(values), screenProps);
      await new Promise((resolve) => setTimeout(resolve, AFTER_SAVE_MS));
      props.onSetFlagGuestList(true);
      // Closed meanwhile by "Cancel": the host may already show another panel.
      if (mounted.current) closeBar(false);
    },
  });

  const guarded = useGuardedSubmit(formik, store, translate);
  // Takes no argument, so the press event of the button does not reach the guarded submit.
  const submit = () => guarded();

  const openItem = async (kind: LinkKind, value: string) => {
    if (value === '') return;
    // A false result, for instance for a refused link, becomes an error notification; a link that
    // opened gives no message.
    if (!(await browser.openUrl(linkAddress(kind, value)))) store.add(createErrorNotification(translate('messagesErrors.errorOpenLink')));
  };
  const copyItem = async (value: string) => {
    if (value === '') return;
    // Success is reported only when the copy reports it; otherwise the user sees no message.
    if (await clipboard.copyText(value)) store.add(createSuccessNotification(translate('alert.clipboardCopy')));
  };

  // A ref because a second press can come before the next render, when state would still read
  // false. It is not reset: one panel sends at most one deletion.
  const deleting = useRef(false);
  const deleteConfirmed = () => {
    // The dialog fades out: a second press on its way must not delete twice.
    if (deleting.current) return;
    deleting.current = true;
    setConfirmVisible(false);
    closeBar(true);
    // The panel is gone by then; the deletion still follows.
    setTimeout(() => void props.doDeleteGuest({ invitationUUID: guest.invitationUUID }, screenProps), AFTER_SAVE_MS);
  };

  const onChangeCompanions = (value: PickerValue) => {
    // Raised before the values change, as in the other handlers here.
    changed();
    setCompanions(value);
    // Picking 3 makes this false: the main guest picker is cleared and disabled. Picking 0 or the
    // empty choice makes it true: that picker is enabled again and its value left alone.
    const none = value === 0 || isEmptyChoice(value);
    setCompanionOfDisabled(!none);
    if (!none) setCompanionOf('');
  };
  const onChangeCompanionOf = (value: PickerValue) => {
    changed();
    setCompanionOf(value);
    // Set by the pick itself, whatever was picked. Clearing the main guest through the count
    // picker does not come through here.
    setCompanionOfAlert(true);
    // The mirror of the rule above: a real main guest sets the count to 0 and locks it; an empty
    // pick unlocks the count and leaves its value.
    const none = value === '' || isEmptyChoice(value);
    setCompanionsDisabled(!none);
    if (!none) setCompanions(0);
  };
  // Applies one change to the entry of a custom column. The checkbox handler passes a toggle in
  // which only true becomes false; null, false or text becomes true.
  const updateValue = (headerUUID: string, change: (entry: CustomValueEntry) => CustomValueEntry) => {
    changed();
    // A column added while the panel is open has no entry yet: its first change makes one from the store.
    const added = customValues[headerUUID] ? undefined : customValuesOf(guest, selectedEvent)[headerUUID];
    // Works on the latest list, so two changes before a redraw both count. An entry already in the
    // list wins over the freshly made one, which would otherwise overwrite the first change.
    setCustomValues((list) => {
      const entry = list[headerUUID] ?? added;
      // A column the event does not know has no entry; the list then stays the same object and
      // nothing is redrawn for it.
      return entry ? { ...list, [headerUUID]: change(entry) } : list;
    });
  };

  // Passing changed as onEdit makes every keystroke in a text field count as an edit.
  const field = guestField(formik, translate, changed);
  // A text field with open and copy buttons. Both use the value now in the form, so an address can
  // be tried before it is saved.
  const linkField = (key: 'email' | 'phone' | 'url', kind: LinkKind, labelKey: string, extra: Partial<InputTextProps>) =>
    field(key, labelKey, {
      ...extra,
      handleOpenItem: () => void openItem(kind, formik.values[key]),
      handleCopyItem: () => void copyItem(formik.values[key]),
    });

  // For the title of the delete dialog: first name and surname, or the surname alone when there is
  // no first name.
  const name = contact.firstname ? `${String(contact.firstname)} ${String(contact.surname ?? '')}` : String(contact.surname ?? '');

  return (
    <View style={styles.panel} testID="guest-edit">
      <PanelTitleBar
        title={translate('guest.guestForm.guestEdit')}
        left={{ testID: 'guest-edit-cancel', label: translate('general.cancel'), onPress: () => closeBar(false) }}
        right={{
          testID: 'guest-edit-done',
          label: translate('general.done'),
          onPress: submit,
          busy: formik.isSubmitting || submitting,
          busyTestID: 'guest-edit-sending',
        }}
        titleLines={1}
      />
      {/* Under the title bar, in the flow: it hides no field and leaves Cancel and Done free. */}
      <Notifications style={styles.notifications} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GuestPhotoHeader
          baseImage={contact.baseImage}
          vip={vip}
          onToggleVip={() => {
            changed();
            // Toggles from the latest state, so two quick taps cancel out.
            setVip((on) => !on);
          }}
          {...photoSheetProps(photoPick)}
          translate={translate}
        />
        <Form style={styles.form}>
          <PersonFields
            styles={styles}
            field={field}
            formik={formik}
            translate={translate}
            screenProps={screenProps}
            surnameRequired={false}
            birthday={birthday}
            onPickBirthday={(date) => {
              // Both forms of the date are set together. PersonFields writes the age to Formik
              // itself, right after this handler.
              changed();
              setBirthday(date);
              setTimestampBirthday(String(date.getTime()));
            }}
            genre={genre}
            onGenre={(value) => {
              changed();
              setGenre(value);
            }}
          />
          <InvitationFields
            styles={styles}
            field={field}
            translate={translate}
            companions={{ list: opened.countList, value: companions, disabled: companionsDisabled, onChange: onChangeCompanions }}
            companionOf={{ list: opened.companionOfList, value: companionOf, disabled: companionOfDisabled, onChange: onChangeCompanionOf }}
            invitation={{
              list: opened.statusList,
              value: invitation,
              onChange: (value) => {
                changed();
                setInvitation(value);
              },
            }}
          />
          <CustomFieldSection
            customFieldsValueList={customValues}
            translate={translate}
            handleCheckBox={(id) => updateValue(id, (entry) => ({ ...entry, value: !(entry.value === true) }))}
            handleTextInput={(id, text) => updateValue(id, (entry) => ({ ...entry, value: text }))}
            handlePickerInput={(id, optionUUID, optionText) => updateValue(id, (entry) => ({ ...entry, customFieldUUID: optionUUID, value: optionText }))}
          />
          <SectionTitle styles={styles} title={translate('guest.guestForm.contacts')} />
          <FieldRow
            styles={styles}
            left={linkField('email', 'email', 'guest.guestForm.email', { inputType: 'email' })}
            right={linkField('phone', 'phone', 'guest.guestForm.phone', { inputType: 'number' })}
          />
          <View style={styles.whole}>{linkField('url', 'url', 'guest.guestForm.url', { inputType: 'username' })}</View>
          <FieldRow
            styles={styles}
            left={field('facebookUrl', 'guest.guestForm.facebook', { inputType: 'username' })}
            right={field('twitterUrl', 'guest.guestForm.twitter', { inputType: 'username' })}
          />
          <FieldRow styles={styles} left={field('linkedinUrl', 'guest.guestForm.linkedIn', { inputType: 'username' })} />
          {props.userRole !== 'DOORMAN' ? (
            <View style={styles.deleteButton}>
              <LabeledButton
                testID="guest-edit-delete"
                type="cancel"
                sizeWidth="100%"
                label={translate('guest.guestForm.deleteGuest')}
                onPress={() => setConfirmVisible(true)}
              />
            </View>
          ) : null}
        </Form>
      </ScrollView>
      <Alert
        isVisible={confirmVisible}
        title={`${translate('guest.guestForm.delete')}${name}${translate('guest.guestForm.guest')}?`}
        subtitle={translate('guest.guestForm.cannotUndone')}
        buttonConfirm={translate('guest.guestForm.yesDelete')}
        buttonConfirmType="cancel"
        buttonConfirmOnPress={deleteConfirmed}
        buttonCancel={translate('general.cancel')}
        buttonCancelType="gray"
        closeAlert={() => setConfirmVisible(false)}
      />
    </View>
  );
}
