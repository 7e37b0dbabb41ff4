/*
 * Shows the pad on which a guest signs and turns the drawing into an upload. Confirm only asks the
 * pad to read itself; the pad then answers through `onOK` with a data address or through
 * `onEmpty`. `handleOK` writes the drawing to a file, passes it to `onSignature` and closes the
 * panel without waiting for the upload. Two refs carry state across that asynchronous path:
 * `saving` blocks a second save, and `latest` holds the newest props.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { $colors } from '../../assets/colors';
import { LabeledButton } from '../../components/buttons';
import { Notifications } from '../../components/notifications';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { PanelTitleBar } from '../../components/PanelTitleBar';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import type { ScreenProps } from '../../components/ScreenProps';
import { textStyles } from '../../components/theme/textStyles';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import type { OrientationValue } from '../../data/store/types';
import { writeSignatureFile } from '../../platform/files';
import { SignaturePad } from '../../platform/signaturePad';
import type { SignaturePadHandle } from '../../platform/signaturePad';
import type { SignatureUpload } from '../actions/createSignatureImage';
import { signaturePadStyle } from './padStyle';
import { stylesPortrait as styles } from './Signature.styles';

/**
 * Serves both as the test for an acceptable drawing and as the length to cut off before the base64
 * text.
 */
const PNG_DATA = 'data:image/png;base64,';

export type SignatureOwnProps = { closeBar: CloseBar; fullwidth: boolean; screenProps: ScreenProps };

export type SignatureStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  promoterUUID: string | null;
  invitationUUID: string | null;
};

export type SignatureDispatchProps = {
  onSignature: (upload: SignatureUpload, screenProps: ScreenProps) => void;
};

type Props = SignatureOwnProps & SignatureStateProps & SignatureDispatchProps;

/** The signature panel: the guest signs on a pad, then the drawing is uploaded and the guest checked in. */
export function SignatureView(props: Props) {
  const { closeBar, fullwidth, screenProps, width, height } = props;
  const { translate } = screenProps;
  const pad = useRef<SignaturePadHandle>(null);
  const [hintShown, setHintShown] = useState(true);
  // One drawing is saved per confirmation, however often the button is pressed meanwhile.
  const saving = useRef(false);
  // Renewed on every render, so a pad callback that fires later reads the current ids and notice
  // store, not those of the render that created it.
  const latest = useRef(props);
  latest.current = props;

  // A window 1000 wide gives a panel of 500 unless `fullwidth` is set; a narrow window is always
  // used whole. The pad below still gets the full window width.
  const panelWidth = fullwidth || isNarrowScreen(width) ? width : width / 2;
  // At a height of 80 or less nothing is left for the pad and it is not rendered. Its ref is then
  // null, and confirm and clear do nothing.
  const padHeight = height - 80;
  const padStyle = signaturePadStyle(width, height);

  // Takes the pad's data address. A save already running, another image format or a missing id
  // ends it silently, with the panel left open.
  const handleOK = async (dataUrl: string) => {
    if (saving.current || !dataUrl.startsWith(PNG_DATA)) return;
    // Read before the file is written, so the signature stays with the guest selected at
    // confirmation even if the selection changes during the write.
    const { promoterUUID, invitationUUID, onSignature, screenProps: bundle } = latest.current;
    if (!promoterUUID || !invitationUUID) return;
    // Must be set before the `await`; a second press during the write would otherwise pass the
    // check above and save the drawing twice.
    saving.current = true;
    const file = await writeSignatureFile(dataUrl.slice(PNG_DATA.length));
    if (!file) {
      // Nothing to upload: the panel stays open and the user may confirm again.
      saving.current = false;
      return;
    }
    // `saving` stays true from here on, so this mounted panel cannot save again after a successful
    // hand-over.
    onSignature(
      { imagePath: file.path, type: file.type, name: file.name, promoterUUID, invitationUUID, file: file.part },
      bundle,
    );
    // False, unlike the back link's true: the panel closes because it is done, not because the
    // user left it.
    closeBar(false);
  };

  // Leaves the hint alone. The header link uses it as it is, while the bottom button also brings
  // the hint back.
  const clearPad = () => pad.current?.clearSignature();

  return (
    <View style={[styles.panel, { width: panelWidth }]} testID="signature">
      <PanelTitleBar
        title={translate('signature.title')}
        left={{ testID: 'signature-back', label: translate('general.back'), onPress: () => closeBar(true) }}
        right={{ testID: 'signature-clear-link', label: translate('general.clear'), onPress: clearPad }}
        inset={30}
        ends={{ minWidth: 80 }}
      />
      <View style={styles.pad}>
        {width > 0 && padHeight > 0 ? (
          <SignaturePad
            ref={pad}
            testID="signature-pad"
            width={width}
            height={padHeight}
            penColor={$colors.black}
            webStyle={padStyle}
            onBegin={() => setHintShown(false)}
            onOK={(dataUrl) => void handleOK(dataUrl)}
            onEmpty={() => {
              // Nothing drawn: the user is told to sign, and the hint shows where.
              setHintShown(true);
              latest.current.screenProps.store.add(createErrorNotification(translate('signature.signFirst')));
            }}
          />
        ) : null}
        {hintShown ? (
          <View style={styles.hint} pointerEvents="none" testID="signature-hint">
            <Text style={textStyles.textNormalBlue}>{translate('signature.pleaseSignHere')}</Text>
            <View style={styles.hintLine} />
          </View>
        ) : null}
      </View>
      {/* Further up on a low window, clear of the system's bottom bar. */}
      <View style={[styles.buttons, { bottom: height <= 500 ? 30 : 20 }]}>
        <LabeledButton
          testID="signature-clear"
          type="gray"
          label={translate('general.clear')}
          onPress={() => {
            clearPad();
            setHintShown(true);
          }}
        />
        <LabeledButton
          testID="signature-confirm"
          type="complete"
          label={translate('signature.confirmCheckin')}
          onPress={() => pad.current?.readSignature()}
        />
      </View>
      <Notifications style={styles.notifications} />
    </View>
  );
}
