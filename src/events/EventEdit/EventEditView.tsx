/*
 * Draws the side panel for editing an event and decides what each change leads to. Title, venue,
 * moments and auto-print are gathered in a Formik form and leave together when Done is pressed,
 * provided something marked the form as changed. The notification, signature and check-in print
 * switches act on the store at once, so Cancel does not undo them. Deletion goes through a
 * confirmation and starts a little after the panel has closed, reading the latest props from a ref
 * because the panel may be gone by then.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useFormik } from 'formik';
import { Alert } from '../../components/Alert/Alert';
import { LabeledButton } from '../../components/buttons';
import { NotificationsRightBar } from '../../components/notifications';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar';
import { handleWidthBar } from '../../components/RightBar';
import type { ScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles, textStyles } from '../../components/theme';
import { createErrorNotification, createInfoNotification } from '../../data/notifications/NotificationItem';
import type { OrientationValue } from '../../data/store/types';
import type { EventView, UserRole } from '../../data/types';
import { analytics } from '../../platform/analytics';
import { localization } from '../../platform/localization';
import { push } from '../../platform/push';
import type { CheckinPrintOption, SignCheckinOption } from '../actions/eventOptions';
import type { EventUpdateData } from '../actions/updateEvent';
import { EventFormFields } from '../EventForm/EventFormFields';
import type { DateFieldName } from '../EventForm/EventFormFields';
import { eventFormSchema } from '../EventForm/eventFormSchema';
import type { EventFormValues } from '../EventForm/eventFormSchema';
import { OptionRow } from './OptionRow';
import { stylesLandscape, stylesPortrait } from './EventEdit.styles';

/** The deletion leaves this long after the panel has closed. */
export const DELETE_AFTER_CLOSE_MS = 500;

export type EventEditOwnProps = { closeBar: CloseBar; screenProps: ScreenProps };

export type EventEditStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  selectedEvent: EventView | undefined;
  /** The device wants push notifications for the event. */
  hasNotification: boolean;
  /** The user's role for the event's organiser account. */
  userRole: UserRole;
};

/**
 * The first two take the screen props because the container needs the store inside them; the
 * others need just the event's ID and, for the two options, the new flag.
 */
export type EventEditDispatchProps = {
  doUpdateEvent: (data: EventUpdateData, screenProps: ScreenProps) => void;
  doDeleteEvent: (data: { eventUUID: string }, screenProps: ScreenProps) => void;
  onCreateEventNotification: (eventUUID: string) => void;
  onDeleteEventNotification: (eventUUID: string) => void;
  doUpdateSignCheckin: (payload: SignCheckinOption) => void;
  doUpdateCheckinPrint: (payload: CheckinPrintOption) => void;
};

type Props = EventEditOwnProps & EventEditStateProps & EventEditDispatchProps;

/**
 * Of the three flags, autoPrint alone travels with the update. The other two are kept here so that
 * their switches move, while the stored value is written separately.
 */
type EditFormValues = EventFormValues & { signCheckIn: boolean; autoPrint: boolean; checkinPrint: boolean };

/**
 * Turns a stored time into a form value. A missing, NaN or infinite time gives the empty string,
 * which the schema reports as a required field; 0 is a number and gives a real date.
 */
function momentOf(milliseconds: number | undefined): Date | '' {
  return typeof milliseconds === 'number' && Number.isFinite(milliseconds) ? new Date(milliseconds) : '';
}

/** The panel in which the owner edits the selected event, switches its options and deletes it. */
export function EventEditView(props: Props) {
  // Nothing to edit while no event is selected or the selected one is gone.
  if (!props.selectedEvent) return null;
  // The key makes React build a new form when another event is selected. Without it the typed
  // values, the timestamps and the change mark of the previous event would carry over to the next
  // one.
  return <EventEditForm key={props.selectedEvent.eventUUID} {...props} event={props.selectedEvent} />;
}

function EventEditForm(props: Props & { event: EventView }) {
  const { closeBar, screenProps, orientation, width, event, hasNotification } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const schema = useMemo(() => eventFormSchema(), []);
  const [openPicker, setOpenPicker] = useState<DateFieldName | null>(null);
  // The moments to send, as strings of milliseconds beside the Date values that the form shows and
  // validates. A stored 1000 becomes '1000' and a missing time ''. Both are read at mounting, so a
  // later change of the stored event does not replace them.
  const [timestamps, setTimestamps] = useState({ start: String(event.startDate ?? ''), end: String(event.endDate ?? '') });
  const [confirmVisible, setConfirmVisible] = useState(false);
  // Tells Done whether to send an update. A ref suffices because nothing drawn depends on it, and
  // it is not cleared, so putting a value back still counts as a change.
  const changed = useRef(false);
  // A ref rather than state, because a second press on the confirmation can come before a new
  // drawing and must already see the mark.
  const deleting = useRef(false);
  // Refreshed at each drawing, so that callbacks which run later, such as the delayed deletion,
  // use the newest props instead of those from the drawing that created them.
  const latest = useRef(props);
  latest.current = props;
  const eventUUID = event.eventUUID;
  // The role is the one for this event's organiser account, so the same user can own one event and
  // not the next.
  const isOwner = props.userRole === 'PROMOTER';
  const topicsAvailable = push.topicsAvailable();

  // Formik takes the initial values once and does not reinitialize here, so an update of the
  // stored event while the panel is open leaves the user's input alone.
  const formik = useFormik<EditFormValues>({
    initialValues: {
      eventName: event.title ?? '',
      venue: event.venueName ?? '',
      startDate: momentOf(event.startDate),
      endDate: momentOf(event.endDate),
      signCheckIn: event.signatureFlag === true,
      autoPrint: event.autoPrintBadge === true,
      checkinPrint: event.checkinPrintFlag === true,
    },
    validationSchema: schema,
    // Reached only when validation passes. handleEditEvent is declared further down, which works
    // because this runs after the drawing has finished. The edit is logged even if nothing was
    // sent.
    onSubmit: (values, helpers) => {
      handleEditEvent(values);
      analytics.logEvent('edit_event');
      helpers.setSubmitting(false);
    },
  });

  const handleEditEvent = (values: EditFormValues) => {
    const p = latest.current;
    // Unchanged forms skip the request but still close. The moments come from timestamps, not from
    // the form's dates, so a date the user left alone goes back exactly as stored.
    if (changed.current) {
      p.doUpdateEvent(
        {
          uuid: eventUUID,
          title: values.eventName,
          venueName: values.venue,
          startDate: timestamps.start,
          endDate: timestamps.end,
          promoterUUID: event.promoterUUID ?? '',
          timeZone: localization.getTimeZone(),
          autoPrintBadge: values.autoPrint,
        },
        p.screenProps,
      );
    }
    // Closes right after dispatching, without waiting for the answer; the result is reported
    // outside this panel.
    closeBar(false);
  };

  const handleSubmitForm = async () => {
    // Looks at the errors held from earlier validation, before the submit validates again. An
    // event whose venue was just emptied has one, so the message appears. The submit still runs,
    // marks the fields as touched so their own errors show, and stops before onSubmit.
    if (Object.keys(formik.errors).length > 0) store.addRightBar(createErrorNotification(translate('messagesErrors.formError')));
    await formik.submitForm();
  };

  // Keeps the two copies of a moment in step: the Date for display and validation, the string for
  // the request. Changing one without the other would send something different from what the panel
  // shows. Picking an end replaces the end alone, and the start keeps its stored value.
  const pickDate = (field: DateFieldName, moment: Date) => {
    void formik.setFieldValue(field, moment);
    const milliseconds = String(moment.getTime());
    setTimestamps((old) => (field === 'startDate' ? { ...old, start: milliseconds } : { ...old, end: milliseconds }));
    changed.current = true;
    setOpenPicker(null);
  };

  // Starts the topic call and writes or removes the notification row, from which the switch takes
  // its value through hasNotification. Neither waits for the permission, so a refusal leaves the
  // switch where the user put it.
  const handleEventNotification = (on: boolean) => {
    const topic = `event_${eventUUID}`;
    // The subscription runs on its own; the switch does not wait for it.
    if (on) {
      void push.subscribeToTopic(topic);
      props.onCreateEventNotification(eventUUID);
    } else {
      void push.unsubscribeFromTopic(topic);
      props.onDeleteEventNotification(eventUUID);
    }
    // Marks the form although the notification is no part of the update data, so Done sends an
    // update after this switch has moved, even back and forth.
    changed.current = true;
    void push.requestPermission().then((permission) => {
      // PROVISIONAL counts as allowed as well; another answer brings the hint about the app
      // settings.
      if (permission !== 'AUTHORIZED' && permission !== 'PROVISIONAL') {
        store.addRightBar(createInfoNotification(translate('event.eventForm.infoNotification')));
      }
    });
  };

  // The form value moves the switch, with validation skipped by the final false since no date or
  // text changed. The store is written in the same step, so the change mark is left alone and
  // Cancel keeps the new flag.
  const handleSignCheckin = (flag: boolean) => {
    void formik.setFieldValue('signCheckIn', flag, false);
    props.doUpdateSignCheckin({ signatureFlag: flag, eventUUID });
  };

  const handleCheckinPrint = (flag: boolean) => {
    void formik.setFieldValue('checkinPrint', flag, false);
    props.doUpdateCheckinPrint({ checkinPrintFlag: flag, eventUUID });
  };

  // Waits for Done, unlike the two options above. The switch is enabled by the stored value, not
  // by the form's, so after turning it off the user can still turn it on again before saving.
  const handleAutoPrint = (flag: boolean) => {
    changed.current = true;
    void formik.setFieldValue('autoPrint', flag, false);
  };

  // Only the owner of the event may delete it, whoever opened the panel.
  const openDeleteConfirmation = () => {
    if (isOwner) setConfirmVisible(true);
  };

  // Runs when the deletion is confirmed. The ownership is checked again because the role can
  // change while the question is on the screen, and the mark lets one confirmation through.
  const handleDeleteEvent = () => {
    setConfirmVisible(false);
    if (!isOwner || deleting.current) return;
    deleting.current = true;
    closeBar(false);
    // The timer is not cancelled when the panel unmounts, which is needed because closing comes
    // first and the deletion must still follow. Reading the ref inside the callback picks the
    // props at that moment, 500 ms later.
    setTimeout(() => latest.current.doDeleteEvent({ eventUUID }, latest.current.screenProps), DELETE_AFTER_CLOSE_MS);
  };

  const panelWidth = handleWidthBar(width, orientation, false);
  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="event-edit">
      <PanelTitleBar
        testID="event-edit-header"
        width={panelWidth}
        title={translate('event.eventForm.eventEdit')}
        left={{ testID: 'event-edit-header-left', label: translate('general.cancel'), onPress: () => closeBar(false) }}
        right={{ testID: 'event-edit-header-right', label: translate('general.done'), onPress: handleSubmitForm }}
        ends={{ minWidth: 60 }}
        titleInset={8}
        titleLines={1}
      />
      {/* Under the title bar, in the flow: it hides no field and leaves Cancel and Done free. */}
      <NotificationsRightBar style={styles.notifications} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <EventFormFields
            testID="event-edit"
            formik={formik}
            onTextChange={() => {
              // Runs after the new text has been given to Formik and marks the form at each edit,
              // even if the text ends up as it began.
              changed.current = true;
            }}
            translate={translate}
            language={screenProps.language}
            openPicker={openPicker}
            onOpenPicker={setOpenPicker}
            onPickDate={pickDate}
            pickerStart={{ startDate: formik.values.startDate, endDate: formik.values.endDate }}
          />
          <View style={styles.options}>
            <Text style={[textStyles.textLabel, textStyles.textUppercase, styles.optionsTitle]}>
              {translate('event.eventForm.options')}
            </Text>
            <OptionRow
              testID="event-edit-notification"
              styles={styles}
              label={translate('event.eventForm.vipNotificationDevice')}
              value={hasNotification}
              disabled={!topicsAvailable}
              note={topicsAvailable ? undefined : translate('event.eventForm.notificationUnavailable')}
              onValueChange={handleEventNotification}
            />
            <OptionRow
              testID="event-edit-sign-checkin"
              styles={styles}
              label={translate('event.eventForm.signCheckin')}
              value={formik.values.signCheckIn}
              onValueChange={handleSignCheckin}
            />
            <OptionRow
              testID="event-edit-auto-print"
              styles={styles}
              label={translate('event.eventForm.autoPrint')}
              value={formik.values.autoPrint}
              disabled={event.autoPrintBadge !== true}
              onValueChange={handleAutoPrint}
            />
            <OptionRow
              testID="event-edit-checkin-print"
              styles={styles}
              label={translate('event.eventForm.checkinPrint')}
              value={formik.values.checkinPrint}
              onValueChange={handleCheckinPrint}
            />
          </View>
          {isOwner ? (
            <LabeledButton
              testID="event-edit-delete"
              label={translate('event.eventForm.deleteEvent')}
              type="cancel"
              sizeWidth={300}
              style={styles.deleteButton}
              onPress={openDeleteConfirmation}
            />
          ) : null}
        </View>
      </ScrollView>
      <Alert
        isVisible={confirmVisible}
        title={`${translate('event.eventForm.delete')}${event.title ?? ''}${translate('event.eventForm.event')}?`}
        subtitle={translate('event.eventForm.cannotUndone')}
        buttonConfirm={translate('event.eventForm.yesDelete')}
        buttonConfirmType="cancel"
        buttonConfirmOnPress={handleDeleteEvent}
        buttonCancel={translate('general.cancel')}
        buttonCancelType="gray"
        closeAlert={() => setConfirmVisible(false)}
      />
    </View>
  );
}
