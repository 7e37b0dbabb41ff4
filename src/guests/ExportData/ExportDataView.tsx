/*
 * Shows a panel with two ways to get an event's report, each with its own dialog. The e-mail way
 * validates an address with Formik, hands it to `doSendExportData` and closes the panel without
 * waiting for the answer. The download way obtains the storage permission, starts the transfer and
 * follows it through callbacks. Since these arrive long after the press, every download carries a
 * job id: `job` holds the one that owns the dialog, and results from any other are dropped. Refs
 * hold what must be seen at once or after an await; state holds what is drawn.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';
import * as yup from 'yup';
import { LabeledButton } from '../../components/buttons';
import { InputText } from '../../components/inputs';
import { NotificationsRightBar } from '../../components/notifications';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import type { ScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import { config } from '../../config';
import { encodePathSegment } from '../../data/api';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import { requestLanguage } from '../../i18n';
import { analytics } from '../../platform/analytics';
import { reportFile } from '../../platform/files';
import type { DownloadProgress } from '../../platform/files/types';
import { permissions } from '../../platform/permissions';
import { ProgressCircle } from '../importDialog/ProgressCircle';
import { stylesLandscape, stylesPortrait } from './ExportData.styles';
import { reportFileName } from './reportFileName';
import type { ReportMailRequest } from './sendExportData';

export type ExportDataOwnProps = { closeBar: CloseBar; screenProps: ScreenProps; fullwidth: boolean };

export type ExportDataStateProps = {
  orientation: OrientationValue;
  width: number;
  eventUUID: string;
  title: string;
  endPoint: string;
  accessToken: string;
  userEmail: string;
};

export type ExportDataDispatchProps = {
  onSetLoading: (loading: boolean) => void;
  doSendExportData: (data: ReportMailRequest) => void;
};

type Props = ExportDataOwnProps & ExportDataStateProps & ExportDataDispatchProps;

/** Bytes written over the announced length, in steps of a tenth; 0 while the length is unknown. */
export function progressOf({ bytesWritten, totalBytes }: DownloadProgress): number {
  if (totalBytes === null || totalBytes <= 0) return 0;
  // With 250 of 1000 bytes, 2.5 tenths round up to 3, giving 0.3. The cap at 1 covers more bytes
  // than announced: 1200 of 1000 would otherwise give 1.2.
  return Math.min(1, Math.round((bytesWritten / totalBytes) * 10) / 10);
}

/**
 * Used only for its yes or no; the text the user sees comes from the translated test in
 * `emailSchema`.
 */
const emailShape = yup.string().email();

// The address may stay empty (the service judges it); a typed one must be an
// e-mail address, tested in lower case.
function emailSchema(translate: ScreenProps['translate']) {
  // Lower-casing happens inside the test alone, so the form's value, and with it the address sent,
  // keeps its capitals. Both undefined and the empty string count as an empty field.
  return yup.object({
    email: yup
      .string()
      .test('email', translate('messagesErrors.emailFormatValidation'), (value) =>
        value === undefined || value === '' ? true : emailShape.isValidSync(value.toLowerCase()),
      ),
  });
}

/**
 * Means that no download owns the panel. Ids are raised before use and so start at 1, which keeps
 * them apart from this value.
 */
const NO_JOB = -1;
/**
 * Kept outside the component so that ids go on rising across renders and across panels, and a
 * number is not handed out twice.
 */
let lastJob = 0;

/** The report panel: the event report e-mailed by the service or downloaded as a PDF. */
export function ExportDataView(props: Props) {
  const { closeBar, screenProps, orientation, width, fullwidth, onSetLoading } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const narrow = isNarrowScreen(width);
  const panelWidth = handleWidthBar(width, orientation, fullwidth);

  const [path, setPath] = useState('');
  const [downloadShown, setDownloadShown] = useState(false);
  const [emailShown, setEmailShown] = useState(false);
  const [progress, setProgress] = useState(0);
  // The running download; a press while one runs (or while the permission is asked) does nothing.
  const job = useRef(NO_JOB);
  // Lets callbacks that outlive the panel find out that it is gone, so they do not set state on
  // it.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Refreshed on each render. A handler that continues after an await still holds the props of its
  // own render, so code running that late reads from here instead.
  const latest = useRef(props);
  latest.current = props;

  // Clears the overlay before adding the message to the panel's own list. It does not touch `job`:
  // the callers release it first, so that the button works again.
  const fail = (key: 'messagesErrors.serverError' | 'messagesErrors.needPermissionsWrite') => {
    onSetLoading(false);
    store.addRightBar(createErrorNotification(translate(key)));
  };

  // Starts the transfer for a job that already owns the panel. Event, token and end point are
  // taken now, not at the press, as the permission question may have taken a while.
  const downloadPDF = (id: number) => {
    const { endPoint, eventUUID, title, accessToken } = latest.current;
    const url = `${endPoint}/rest/v2/mobile/event/${encodePathSegment(eventUUID)}/report?locale=${requestLanguage()}`;
    // Only the credential and the token: this request goes outside the app's clients.
    const headers = { Authorization: `Basic ${config.clientCredential}`, 'X-Auth-Token': accessToken };
    // True while this download still owns the dialog. Cancel sets `job` to `NO_JOB` and the next
    // press sets a higher id; either makes this false for good, because ids are not reused.
    const current = () => mounted.current && job.current === id;
    reportFile
      .downloadReport({
        url,
        headers,
        fileName: reportFileName(title),
        timeoutMs: config.longRequestTimeoutMs,
        // The overlay covers the wait until the transfer begins; from here the dialog shows the
        // progress instead.
        onBegin: () => {
          if (!current()) return;
          setDownloadShown(true);
          onSetLoading(false);
        },
        onProgress: (report) => {
          if (current()) setProgress(progressOf(report));
        },
      })
      .then(
        (saved) => {
          // A download left by Cancel no longer owns the dialog; a newer one may.
          if (!current()) return;
          // The path makes the file openable, and progress is set to 1 because the last report may
          // have stood lower, or at 0 if the length was unknown. Releasing the job leaves the
          // dialog open for the user to open the file.
          setPath(saved.path);
          setProgress(1);
          job.current = NO_JOB;
        },
        () => {
          if (!current()) return;
          job.current = NO_JOB;
          fail('messagesErrors.serverError');
        },
      );
  };

  // Claims the panel, settles the storage permission, then starts the download. Every refusal on
  // the way releases the claim before reporting, or later presses would be ignored.
  const handleDownloadPDFReport = async () => {
    if (job.current !== NO_JOB) return;
    lastJob += 1;
    const id = lastJob;
    // Set before the first await and in a ref, so a second press sees it at once; a state value
    // would change only with the next render.
    job.current = id;
    onSetLoading(true);
    let access = await permissions.check('storage');
    // Only `denied` is worth asking about. A second `denied` gets the message about the missing
    // permission, while any other answer that is not `granted` falls through to the general error
    // below.
    if (access === 'denied') {
      access = await permissions.request('storage');
      if (access === 'denied') {
        job.current = NO_JOB;
        fail('messagesErrors.needPermissionsWrite');
        return;
      }
    }
    if (access !== 'granted') {
      job.current = NO_JOB;
      fail('messagesErrors.serverError');
      return;
    }
    // Checked again because the awaits above may have lasted as long as a system dialog, during
    // which the panel can have been unmounted.
    if (job.current === id && mounted.current) downloadPDF(id);
  };

  // Serves both to cancel and to close after completion. The transfer itself is not stopped;
  // clearing the job makes its later callbacks count for nothing. Path and progress are cleared so
  // that the next dialog does not open at 100% with the previous file.
  const handleDownloadModal = () => {
    setDownloadShown(false);
    setProgress(0);
    setPath('');
    job.current = NO_JOB;
  };

  const openFile = () => {
    // A failed opening is swallowed; the dialog and its button stay, so the user can press again.
    reportFile.openReport(path).catch(() => undefined);
  };

  // One request per showing of the dialog, however fast the Send button is pressed.
  const mailSent = useRef(false);
  // Clears the guard each time the dialog opens, otherwise a second e-mail could not be sent from
  // the same panel.
  const showEmail = () => {
    mailSent.current = false;
    setEmailShown(true);
  };

  // Rebuilt when `translate` changes, since the message is fixed in the schema at the time it is
  // built.
  const schema = useMemo(() => emailSchema(translate), [translate]);
  // The form lives in the panel, not in the dialog, so an address typed before Cancel is still
  // there when the dialog is shown again. The user's address fills the field once; a later change
  // of the prop does not replace it.
  const formik = useFormik({
    initialValues: { email: props.userEmail },
    validationSchema: schema,
    // Formik calls this only after the schema has passed. Validation is asynchronous, so two quick
    // presses can both get here, and `mailSent` lets the first through. The request is not
    // awaited: its outcome is reported by the thunk after the panel has closed.
    onSubmit: (values) => {
      if (mailSent.current) return;
      mailSent.current = true;
      props.doSendExportData({ targetEmail: values.email, eventUUID: latest.current.eventUUID });
      setEmailShown(false);
      closeBar(false);
      analytics.logEvent('send_email_reports');
    },
  });

  // On a phone the stacked buttons may need more than the sheet's height: it grows rather than cut them off.
  const dialogFrame = (height: number) => [styles.dialog, narrow ? { width, minHeight: height } : [styles.dialogWide, { height }]];
  // The buttons follow their own limit, apart from `narrow`: at a width of 501 they share a row,
  // at 500 they are stacked.
  const buttonStyle = width > 500 ? styles.dialogButtonHalf : styles.dialogButtonFull;
  const buttonRow = width > 500 ? styles.dialogButtons : styles.dialogButtonsColumn;
  // Shared by both dialogs, so that they move, handle the keyboard and refuse to close in the same
  // way.
  const modalProps = {
    animationIn: narrow ? ('slideInUp' as const) : ('zoomIn' as const),
    animationOut: narrow ? ('slideOutDown' as const) : ('zoomOut' as const),
    backdropTransitionOutTiming: 0,
    avoidKeyboard: true,
    // Only the dialog's own buttons close it.
    onBackdropPress: () => undefined,
    // Takes the Android back button without acting on it, so that it cannot hide the dialog while
    // a job still runs.
    onBackButtonPress: () => undefined,
    style: narrow ? styles.modalNarrow : styles.modalWide,
  };
  // Progress alone is not enough: 96 of 100 bytes already round to 1 while the file is still being
  // written. The path is set only when the download has resolved.
  const complete = progress >= 1 && path !== '';

  return (
    <View testID="export-data" style={[styles.panel, { width: panelWidth }]}>
      <PanelTitleBar
        width={panelWidth}
        title={translate('exportData.title')}
        left={{ testID: 'export-back', label: translate('general.back'), onPress: () => closeBar(true) }}
        inset={30}
        leftEnd={{ flex: 1, align: 'start' }}
        rightEnd={{ flex: 1 }}
        titleFlex={2}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <LabeledButton testID="export-send-email" label={translate('exportData.sendByEmail')} sizeWidth="100%" onPress={showEmail} />
        </View>
        <View style={styles.button}>
          <LabeledButton
            testID="export-download"
            label={translate('exportData.downloadReport')}
            sizeWidth="100%"
            onPress={() => void handleDownloadPDFReport()}
          />
        </View>
      </View>

      <Modal isVisible={emailShown} accessibilityLabel={translate('exportData.sendByEmail')} {...modalProps}>
        <View testID="export-email-dialog" style={dialogFrame(320)}>
          <Text style={[textStyles.textAlertTitleBold, styles.dialogTitle]}>{translate('exportData.sendByEmail')}</Text>
          <InputText
            testID="export-email"
            label={translate('exportData.email')}
            keyName="email"
            inputType="email"
            value={formik.values.email}
            onChangeText={formik.handleChange('email')}
            onBlur={() => void formik.setFieldTouched('email')}
            formState={formik}
          />
          <View style={buttonRow}>
            <View style={buttonStyle}>
              <LabeledButton testID="export-email-send" label={translate('exportData.send')} type="normal" sizeWidth="100%" onPress={() => formik.handleSubmit()} />
            </View>
            <View style={buttonStyle}>
              <LabeledButton testID="export-email-cancel" label={translate('general.cancel')} type="cancel" sizeWidth="100%" onPress={() => setEmailShown(false)} />
            </View>
          </View>
        </View>
      </Modal>

      <Modal isVisible={downloadShown} accessibilityLabel={translate('exportData.downloadReport')} {...modalProps}>
        <View testID="export-download-dialog" style={dialogFrame(350)}>
          <Text style={[textStyles.textAlertTitleBold, styles.dialogTitle]}>{translate('exportData.downloadReport')}</Text>
          <View style={styles.dialogBody}>
            <ProgressCircle testID="export-progress" progress={progress} text={` ${Math.round(progress * 100)}% `} size={100} thickness={5} />
          </View>
          <View style={buttonRow}>
            <View style={buttonStyle}>
              <LabeledButton testID="export-download-cancel" label={translate('general.cancel')} type="cancel" sizeWidth="100%" onPress={handleDownloadModal} />
            </View>
            {complete ? (
              <View style={buttonStyle}>
                <LabeledButton testID="export-open-file" label={translate('exportData.openFile')} type="normal" sizeWidth="100%" onPress={openFile} />
              </View>
            ) : null}
          </View>
        </View>
      </Modal>

      <NotificationsRightBar style={narrow && orientation !== 'LANDSCAPE' ? styles.notificationsNarrow : styles.notifications} />
    </View>
  );
}
