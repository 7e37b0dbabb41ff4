/*
 * Draws the support form and sends its message with a reply address and a description of the
 * device. A press on Done or Send runs handleSubmitForm, which has Formik validate; a valid form
 * reaches handleSupport, which starts the request and the close timer side by side. The request's
 * promise is passed through the sending ref, since Formik's submit handler returns nothing. While
 * that ref is set, further presses return at once. Closing does not wait for the answer.
 */
import { useFormik } from 'formik';
import React, { useEffect, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { LabeledButton } from '../../components/buttons';
import { Form } from '../../components/inputs/Form';
import { InputText } from '../../components/inputs/InputText';
import { Notifications } from '../../components/notifications';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import { handleWidthBar } from '../../components/RightBar/sheetLayout';
import type { ScreenProps } from '../../components/ScreenProps';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { reportStepFailure } from '../actions/stepFailures';
import type { OrientationValue } from '../../data/store/types';
import { analytics } from '../../platform/analytics';
import { device } from '../../platform/device';
import type { SupportRequest } from '../actions/supportSend';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import { deviceDescription } from './deviceDescription';
import { supportSchema } from './supportSchema';
import { stylesLandscape, stylesPortrait } from './Support.styles';

/** The panel closes this long after a valid submission, whatever became of the request. */
export const SUPPORT_CLOSE_DELAY_MS = 1000;

export type SupportOwnProps = { closeBar: CloseBar; screenProps: ScreenProps; fullwidth: boolean };

export type SupportStateProps = {
  orientation: OrientationValue;
  width: number;
  /** The signed-in user's address, the reply address to start from. */
  userEmail: string;
};

export type SupportDispatchProps = {
  /** Settles once the service has answered (or not). */
  doSupportSend: (data: SupportRequest) => Promise<void>;
};

type Props = SupportOwnProps & SupportStateProps & SupportDispatchProps;

/**
 * The form's own names; handleSupport maps email to senderEmail and adds the device for the
 * request.
 */
type SupportValues = { email: string; message: string };

/** The support panel: a message to the support team with a reply address and the device. */
export function SupportView(props: Props) {
  const { closeBar, screenProps, fullwidth, orientation, width } = props;
  const { translate, store } = screenProps;
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const schema = useMemo(() => supportSchema(), []);
  // Refreshed on every draw, so the timer, which fires up to a second later, calls the closeBar of
  // the latest props and not the one from the press.
  const latest = useRef(props);
  latest.current = props;

  // One request at a time: a second press while one is on its way sends nothing.
  const sending = useRef<Promise<void> | null>(null);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Unmounting before the delay is over, for instance after Cancel, drops the timer, so closeBar
  // is not called for a panel that is gone.
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  // Hands back the request without waiting for it, so the close delay counts from the submission
  // and not from the answer.
  const handleSupport = (values: SupportValues): Promise<void> => {
    const info = device.getDeviceInfo();
    analytics.logEvent('support');
    const request = latest.current.doSupportSend({
      senderEmail: values.email,
      message: values.message,
      device: deviceDescription(info),
    });
    // A new submission restarts the delay: sent at 0 ms, answered at 200 and sent again at 600,
    // the panel closes at 1600, and only once.
    if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      latest.current.closeBar(false);
    }, SUPPORT_CLOSE_DELAY_MS);
    return request;
  };

  // Formik reads the starting values at mount and, without enableReinitialize, ignores later ones,
  // so a changed userEmail does not overwrite what was typed.
  const formik = useFormik<SupportValues>({
    initialValues: { email: props.userEmail, message: '' },
    validationSchema: schema,
    // Runs only for valid values. The promise goes into the ref instead of being returned, so
    // Formik does not wait for it and isSubmitting has to be reset by hand.
    onSubmit: (values, helpers) => {
      sending.current = handleSupport(values);
      helpers.setSubmitting(false);
    },
  });

  const handleSubmitForm = async (): Promise<void> => {
    if (sending.current) return;
    // These errors come from an earlier validation, not from this press. An untouched form
    // therefore shows just the field texts at first, and the notice joins them on a second press.
    if (Object.keys(formik.errors).length > 0) {
      reportStepFailure(store, 'support', translate('messagesErrors.formError'));
    }
    await formik.submitForm();
    // submitForm also resolves when validation fails, without calling onSubmit. The ref is then
    // still null, and there is nothing to wait for.
    const request = sending.current;
    if (!request) return;
    try {
      await request;
    } finally {
      // Cleared on failure too; otherwise one rejected request would block sending for as long as
      // the panel is mounted.
      sending.current = null;
    }
  };

  // Shared by the panel and its title bar, so the two keep the same width.
  const panelWidth = handleWidthBar(width, orientation, fullwidth);

  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="support-panel">
      <PanelTitleBar
        testID="support-header"
        title={translate('support.supportForm.support')}
        left={{ testID: 'support-cancel', label: translate('general.cancel'), onPress: () => closeBar(false) }}
        right={{ testID: 'support-done', label: translate('general.done'), onPress: handleSubmitForm }}
        rightEnd={{ minWidth: 70, align: 'fill' }}
        width={panelWidth}
        titleLines={1}
        titleIsHeading
      />
      {/* Under the title bar, in the flow: it hides no field and leaves Cancel and Done free. */}
      <Notifications style={styles.notifications} />
      <ScrollView
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <Form style={styles.form}>
          <InputText
            testID="support-email"
            label={translate('support.supportForm.email')}
            keyName="email"
            inputType="email"
            value={formik.values.email}
            onChangeText={formik.handleChange('email')}
            onBlur={() => void formik.setFieldTouched('email')}
            formState={formik}
          />
          <InputText
            testID="support-message"
            label={translate('support.supportForm.message')}
            keyName="message"
            inputType="username"
            required
            multiline
            style={styles.messageBox}
            textStyle={styles.messageText}
            value={formik.values.message}
            onChangeText={formik.handleChange('message')}
            onBlur={() => void formik.setFieldTouched('message')}
            formState={formik}
          />
        </Form>
        <View style={styles.send}>
          <LabeledButton
            testID="support-send"
            label={translate('support.supportForm.sendSupport')}
            type="normal"
            sizeWidth="80%"
            onPress={handleSubmitForm}
          />
        </View>
      </ScrollView>
    </View>
  );
}
