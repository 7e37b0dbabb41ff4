/*
 * Renders the form for one new guest and turns a valid submission into a single create request.
 * Text fields live in Formik, while birthday, gender, companions, invitation, VIP and photo are
 * held in React state beside it, and onSubmit joins the two into one record. A press passes
 * through the guarded submit, then validation, then the credit check, and only then reaches
 * doCreateGuest. After a fixed pause the counters are read again and the panel either closes or is
 * emptied for the next guest.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LabeledButton } from '../../components/buttons';
import { Form } from '../../components/inputs';
import type { PickerValue } from '../../components/inputs';
import { Notifications } from '../../components/notifications';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import type { ScreenProps } from '../../components/ScreenProps';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, GuestChoice } from '../../data/types';
import { analytics } from '../../platform/analytics';
import type { PickedImage } from '../../platform/imagePicker';
import type { NewGuestData } from '../actions/NewGuestData';
import { genderOf } from '../GuestForm/GenderButtons';
import type { Genre } from '../GuestForm/GenderButtons';
import { companionCountChoices, companionOfChoices, invitationStatusChoices, isEmptyChoice } from '../GuestForm/guestChoices';
import { EMPTY_GUEST_FORM, guestFormSchema } from '../GuestForm/guestFormSchema';
import type { GuestFormValues } from '../GuestForm/guestFormSchema';
import { FieldRow, InvitationFields, PersonFields, SectionTitle, guestField } from '../GuestForm/GuestFormSections';
import { guestFormLayout } from '../GuestForm/guestFormLayout';
import { GuestPhotoHeader } from '../GuestForm/GuestPhotoHeader';
import { guestRecordFields, invitationStatusOf } from '../GuestForm/guestRecordFields';
import { useGuardedSubmit } from '../GuestForm/useGuardedSubmit';
import { photoSheetProps, usePhotoPick } from '../GuestForm/usePhotoPick';
import { stylesLandscape, stylesNarrowPortrait, stylesPortrait } from './GuestCreate.styles';

/** After a valid submission, before the panel closes or clears and the counters are read again. */
export const AFTER_SUBMIT_MS = 1000;

/**
 * With noAutoClose the panel stays open after a submission, scrolls to the top and is emptied, so
 * that several guests can be entered in a row. Without it the panel closes through
 * closeBar(false).
 */
export type GuestCreateOwnProps = {
  closeBar: CloseBar;
  screenProps: ScreenProps;
  fullwidth: boolean;
  noAutoClose: boolean;
};

export type GuestCreateStateProps = {
  orientation: OrientationValue;
  width: number;
  selectedEvent: EventView | undefined;
  guestsWithoutParent: readonly GuestChoice[];
  /** The event's remaining guest credits; none when the plan gives no figure. */
  guestCredits: number | undefined;
};

export type GuestCreateDispatchProps = {
  doCreateGuest: (data: NewGuestData, screenProps: ScreenProps) => Promise<void>;
  onFetchStats: () => void;
};

type Props = GuestCreateOwnProps & GuestCreateStateProps & GuestCreateDispatchProps;

/**
 * The four values come from one picked image and are set together, so they cannot belong to
 * different pictures. Null means that no photo was picked.
 */
type Photo = { avatarImage: string; imagePath: string; imageName: string; contentType: string };

/** The panel in which one guest is added to the selected event. */
export function GuestCreateView(props: Props) {
  const { screenProps, closeBar, noAutoClose, orientation, width, selectedEvent } = props;
  const { translate, store } = screenProps;
  // On a narrow layout the two buttons at the foot are stacked at full width; otherwise they share
  // a row at 49% each, which leaves 2% between them.
  const { narrow, styles } = guestFormLayout(orientation, width, { stylesLandscape, stylesPortrait, stylesNarrowPortrait });

  // Taken once, when the panel is created.
  const [companionOfList] = useState(() => companionOfChoices(props.guestsWithoutParent, translate));
  // A new guest has no companions yet, so the count choices start from 0.
  const [countList] = useState(() => companionCountChoices(0));
  const [statusList] = useState(() => invitationStatusChoices(translate));
  // The empty dependency list keeps one schema object for the life of the panel instead of
  // building it on each render.
  const schema = useMemo(() => guestFormSchema({ surnameRequired: true }), []);

  // The birthday is held twice: as a Date for the picker and as a millisecond string for the
  // record. An empty birthday goes with '0', so both must be changed together, as pickBirthday and
  // cleanForm do.
  const [birthday, setBirthday] = useState<Date | ''>('');
  const [timestampBirthday, setTimestampBirthday] = useState('0');
  const [genre, setGenre] = useState<Genre>(null);
  const [companions, setCompanions] = useState<PickerValue>(0);
  const [companionOf, setCompanionOf] = useState<PickerValue>('');
  const [invitation, setInvitation] = useState<PickerValue>('');
  const [vip, setVip] = useState(false);
  const [photo, setPhoto] = useState<Photo | null>(null);
  // Covers the panel's own pause after a submission. The Done button is busy while either this or
  // Formik's isSubmitting is true.
  const [submitting, setSubmitting] = useState(false);
  // A ref rather than state: it is written during the press and read in onSubmit, and a state
  // value would still be the one from the render before the press.
  const withCheckIn = useRef(false);
  const scroll = useRef<ScrollView>(null);
  // Pending pause timers, cleared on unmount. A panel removed during the pause therefore neither
  // calls closeBar a second time nor touches its form.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // A guest either brings companions or is the companion of another guest, so each picker locks
  // the other. Choosing 2 companions disables "companion of", and choosing a main guest there
  // disables the count until the empty choice is picked again.
  const companionsDisabled = companionOf !== '' && !isEmptyChoice(companionOf);
  const companionOfDisabled = typeof companions === 'number' && companions > 0;

  const photoPick = usePhotoPick((image: PickedImage) =>
    setPhoto({ avatarImage: image.base64, imagePath: image.uri, imageName: image.fileName, contentType: image.mimeType }),
  );

  // Formik's reset reaches only the values it holds itself, so the fields kept in React state are
  // set back one by one to the values they start with.
  const cleanForm = (resetForm: (values: { values: GuestFormValues }) => void) => {
    resetForm({ values: EMPTY_GUEST_FORM });
    setBirthday('');
    setTimestampBirthday('0');
    setCompanionOf('');
    setInvitation('');
    setCompanions(0);
    setGenre(null);
    setVip(false);
  };

  const formik = useFormik<GuestFormValues>({
    initialValues: EMPTY_GUEST_FORM,
    validationSchema: schema,
    // Formik calls this only once the schema has passed, and keeps isSubmitting true until the
    // returned promise settles. Without a selected event there is nothing to add the guest to, so
    // it returns before anything is sent.
    onSubmit: async (values, helpers) => {
      if (!selectedEvent) return;
      // The keys written after the spread win over any of the same name in guestRecordFields.
      // Without a photo the content record is an empty object, and path and name are empty
      // strings.
      const data: NewGuestData = {
        eventUUID: selectedEvent.eventUUID,
        promoterUUID: String(selectedEvent.promoterUUID ?? ''),
        type: 'GUEST',
        ...guestRecordFields(values),
                            birthday: timestampBirthday,
          gender: genderOf(genre),
        invitationStatus: invitationStatusOf(invitation),
        vip,
            parentUUID: isEmptyChoice(companionOf) ? '' : String(companionOf),
          anonymousCompanions: typeof companions === 'number' ? companions : 0,
        withCheckIn: withCheckIn.current,
        dataPromoterContent: photo
          ? { promoterContentUUID: '', promoterContentType: 'IMAGE_PROFILE', promoterUUID: String(selectedEvent.promoterUUID ?? ''), contentType: photo.contentType }
          : {},
        imagePath: photo?.imagePath ?? '',
        imageName: photo?.imageName ?? '',
        imageBase64: photo?.avatarImage,
      };
      const { guestCredits } = props;
      let sent: Promise<void> = Promise.resolve();
      // The guest counts as one credit on top of the companions. With 2 companions 3 credits are
      // needed: if 2 are left, 3 > 2 shows the error and nothing is sent, while with exactly 3
      // left the request goes out. An undefined figure skips the check.
      if (typeof guestCredits === 'number' && (data.anonymousCompanions ?? 0) + 1 > guestCredits) {
        store.add(createErrorNotification(translate('messagesErrors.noGuestCredits')));
      } else {
        // Kept but not awaited, so a slow request does not hold the panel open.
        sent = props.doCreateGuest(data, screenProps);
      }
      analytics.logEvent('add_guest');
      if (noAutoClose) scroll.current?.scrollTo({ y: 0, animated: true });
      setSubmitting(true);
      // Awaiting the timer stretches the submission over the whole pause, which keeps the Done
      // button busy for that time. The promise resolves only inside the timer, after the form was
      // emptied or the panel told to close.
      await new Promise<void>((resolve) => {
        timers.current.push(
          setTimeout(() => {
            props.onFetchStats();
            // Uses the resetForm of this submission's helpers, because cleanForm is declared
            // before formik exists.
            if (noAutoClose) cleanForm(helpers.resetForm);
            else closeBar(false);
            resolve();
          }, AFTER_SUBMIT_MS),
        );
      });
      setSubmitting(false);
      // The write itself goes on in the background; the button waits only for the panel's own pause.
      void sent;
    },
  });

  const guarded = useGuardedSubmit(formik, store, translate);
  // The check-in choice is set in the callback given to the guard, so that onSubmit can read it.
  // Each press sets it anew; a choice left over from an earlier press therefore has no effect.
  const submit = (checkIn: boolean) =>
    guarded(() => {
      withCheckIn.current = checkIn;
    });

  // Sets both forms of the birthday. Midnight UTC on 1 January 2000, for example, is stored as
  // '946684800000'.
  const pickBirthday = (date: Date) => {
    setBirthday(date);
    setTimestampBirthday(String(date.getTime()));
  };

  const field = guestField(formik, translate);

  return (
    <View style={styles.panel} testID="guest-create">
      <PanelTitleBar
        title={translate('guest.guestForm.addGuest')}
        left={{ testID: 'guest-create-cancel', label: translate('general.cancel'), onPress: () => closeBar(false) }}
        right={{
          testID: 'guest-create-done',
          label: translate('general.done'),
          onPress: () => submit(false),
          busy: formik.isSubmitting || submitting,
          busyTestID: 'guest-create-sending',
        }}
        titleLines={1}
      />
      {/* Under the title bar, in the flow: it hides no field and leaves Cancel and Done free. */}
      <Notifications style={styles.notifications} />
      <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <GuestPhotoHeader
          baseImage={photo?.avatarImage}
          vip={vip}
          onToggleVip={() => setVip((on) => !on)}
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
            surnameRequired
            birthday={birthday}
            onPickBirthday={pickBirthday}
            genre={genre}
            onGenre={setGenre}
          />
          <InvitationFields
            styles={styles}
            field={field}
            translate={translate}
            companions={{ list: countList, value: companions, disabled: companionsDisabled, onChange: setCompanions }}
            companionOf={{ list: companionOfList, value: companionOf, disabled: companionOfDisabled, onChange: setCompanionOf }}
            invitation={{ list: statusList, value: invitation, onChange: setInvitation }}
          />
          <SectionTitle styles={styles} title={translate('guest.guestForm.contacts')} />
          <FieldRow
            styles={styles}
            left={field('email', 'guest.guestForm.email', { inputType: 'email' })}
            right={field('phone', 'guest.guestForm.phone', { inputType: 'number' })}
          />
          <FieldRow
            styles={styles}
            left={field('url', 'guest.guestForm.url', { inputType: 'username' })}
            right={field('facebookUrl', 'guest.guestForm.facebook', { inputType: 'username' })}
          />
          <FieldRow
            styles={styles}
            left={field('twitterUrl', 'guest.guestForm.twitter', { inputType: 'username' })}
            right={field('linkedinUrl', 'guest.guestForm.linkedIn', { inputType: 'username' })}
          />
          <View style={narrow ? styles.buttonsStacked : styles.buttons}>
            <LabeledButton
              testID="guest-create-add"
              type="normal"
              sizeWidth={narrow ? '100%' : '49%'}
              style={narrow ? styles.stackedButton : undefined}
              label={translate('guest.guestForm.addGuest')}
              onPress={() => submit(false)}
            />
            <LabeledButton
              testID="guest-create-add-checkin"
              type="complete"
              sizeWidth={narrow ? '100%' : '49%'}
              label={translate('guest.guestForm.addGuestCheckIn')}
              onPress={() => submit(true)}
            />
          </View>
        </Form>
      </ScrollView>
    </View>
  );
}
