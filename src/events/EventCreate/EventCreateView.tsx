/*
 * Draws the event creation panel and takes its form from input to request. Formik holds the values
 * and applies the schema, while the chosen dates are also kept as millisecond strings, the form in
 * which they are handed on. A valid submit gets past the `submitted` flag once, calls
 * `doCreateEvent` and starts a timer that refreshes the stats and closes the panel. Because the
 * timer outlives the render that started it, it reads the props through `latest`.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useFormik } from 'formik';
import { NotificationsRightBar } from '../../components/notifications';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar';
import { handleWidthBar } from '../../components/RightBar';
import type { ScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import type { OrientationValue } from '../../data/store/types';
import { analytics } from '../../platform/analytics';
import { localization } from '../../platform/localization';
import type { EventCreateData } from '../actions/createEvent';
import { EventFormFields } from '../EventForm/EventFormFields';
import type { DateFieldName } from '../EventForm/EventFormFields';
import { eventFormSchema } from '../EventForm/eventFormSchema';
import type { EventFormValues } from '../EventForm/eventFormSchema';
import { stylesLandscape, stylesPortrait } from './EventCreate.styles';

/** The panel closes this long after a valid submit, whatever the request's outcome. */
export const CREATE_CLOSE_DELAY_MS = 500;
/** Choosing the start first fills the end this much later. */
export const DEFAULT_EVENT_LENGTH_MS = 2 * 60 * 60 * 1000;

export type EventCreateOwnProps = { closeBar: CloseBar; screenProps: ScreenProps };

export type EventCreateStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  /** The account's own organiser record, or null when the user has none. */
  userPromoterUUID: string | null;
};

export type EventCreateDispatchProps = {
  doCreateEvent: (data: EventCreateData, screenProps: ScreenProps) => void;
  onFetchStats: () => void;
};

type Props = EventCreateOwnProps & EventCreateStateProps & EventCreateDispatchProps;

type CreateFormValues = EventFormValues & { vip: boolean };

/**
 * An empty string marks a date as not chosen; both `pickDate` and the submit handler test for
 * exactly that value.
 */
const initialValues: CreateFormValues = { eventName: '', startDate: '', endDate: '', venue: '', vip: false };

/** The panel in which an organiser creates an event. */
export function EventCreateView(props: Props) {
  const { closeBar, screenProps, orientation, width } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const schema = useMemo(() => eventFormSchema(), []);
  // Holds a single field name, so at most one of the two pickers is open at a time.
  const [openPicker, setOpenPicker] = useState<DateFieldName | null>(null);
  // Mirrors the two form dates, so a date must be changed through `pickDate`, which updates both
  // places. The submit handler checks the form values first, which keeps the '0' placeholders from
  // being sent.
  const [timestamps, setTimestamps] = useState({ start: '0', end: '0' });
  // One event per panel: the panel closes shortly after, and a second press must not send another.
  const submitted = useRef(false);
  // Refreshed on each render, so that code running later, such as the close timer, calls the
  // current callbacks and not those of an old render.
  const latest = useRef(props);
  latest.current = props;

  // `start` and `end` are milliseconds written as strings. A user without a promoter record is not
  // stopped here: the UUID goes out as an empty string and the action decides.
  const handleCreateEvent = (values: CreateFormValues, start: string, end: string) => {
    const p = latest.current;
    p.doCreateEvent(
      {
        title: values.eventName,
        venueName: values.venue,
        sendVipCheckin: values.vip,
        startDate: start,
        endDate: end,
        promoterUUID: p.userPromoterUUID ?? '',
        timeZone: localization.getTimeZone(),
      },
      p.screenProps,
    );
    setTimeout(() => {
      latest.current.onFetchStats();
      latest.current.closeBar(false);
    }, CREATE_CLOSE_DELAY_MS);
  };

  const formik = useFormik<CreateFormValues>({
    initialValues,
    validationSchema: schema,
    // Formik calls this only once validation has passed. The flag is tested again because
    // validation is asynchronous: two quick presses can both get through `handleSubmitForm` before
    // the first one sets it.
    onSubmit: (values, helpers) => {
      if (submitted.current || values.startDate === '' || values.endDate === '') return;
      submitted.current = true;
      handleCreateEvent(values, timestamps.start, timestamps.end);
      analytics.logEvent('create_event');
      // The handler returns no promise, and in that case Formik leaves `isSubmitting` on until it
      // is reset by hand.
      helpers.setSubmitting(false);
    },
  });

  // Stores a picked moment in the form and in `timestamps`. With both dates empty, a start of
  // 18:00 also sets the end to 20:00, 7,200,000 ms later; a later change of the start to 19:15
  // leaves that end alone.
  const pickDate = (field: DateFieldName, moment: Date) => {
    const milliseconds = String(moment.getTime());
    if (field === 'startDate') {
      const fillEnd = formik.values.endDate === '';
      const end = new Date(moment.getTime() + DEFAULT_EVENT_LENGTH_MS);
      // One change of both values, so that the form validates them together.
      void formik.setValues({ ...formik.values, startDate: moment, endDate: fillEnd ? end : formik.values.endDate });
      setTimestamps((old) => ({ start: milliseconds, end: fillEnd ? String(end.getTime()) : old.end }));
    } else {
      // The start is not adjusted, so an end before it can be stored; the schema reports that as
      // an error.
      void formik.setFieldValue(field, moment);
      setTimestamps((old) => ({ ...old, end: milliseconds }));
    }
    setOpenPicker(null);
  };

  // The errors read here come from the last validation, so an untouched form shows no form error
  // on its first press. `submitForm` runs either way, since it validates again and marks the
  // fields as touched.
  const handleSubmitForm = async () => {
    if (submitted.current) return;
    if (Object.keys(formik.errors).length > 0) store.addRightBar(createErrorNotification(translate('messagesErrors.formError')));
    await formik.submitForm();
  };

  const panelWidth = handleWidthBar(width, orientation, false);
  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="event-create">
      <PanelTitleBar
        testID="event-create-header"
        width={panelWidth}
        title={translate('event.eventForm.createEvent')}
        left={{ testID: 'event-create-header-left', label: translate('general.cancel'), onPress: () => closeBar(false) }}
        right={{ testID: 'event-create-header-right', label: translate('event.eventForm.create'), onPress: handleSubmitForm }}
        ends={{ minWidth: 60 }}
        titleInset={8}
        titleLines={1}
      />
      {/* Under the title bar, in the flow: it hides no field and leaves Cancel and Done free. */}
      <NotificationsRightBar style={styles.notifications} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <EventFormFields
            testID="event-create"
            formik={formik}
            translate={translate}
            language={screenProps.language}
            openPicker={openPicker}
            onOpenPicker={setOpenPicker}
            onPickDate={pickDate}
            pickerStart={{ startDate: formik.values.startDate, endDate: formik.values.endDate }}
          />
        </View>
      </ScrollView>
    </View>
  );
}
