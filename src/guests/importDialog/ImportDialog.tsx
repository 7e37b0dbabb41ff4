import React from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { AlertImport } from '../../assets';
import { LabeledButton, LinkButton } from '../../components/buttons';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { translate } from '../../i18n';
import { ProgressCircle } from './ProgressCircle';

export type ImportDialogProps = {
  isVisible: boolean;
  /** The number of guests (persons) the import sends. */
  count: number;
  /** From 0 to 1; above 0 the circle takes the place of the picture and the buttons. */
  progress: number;
  /** An import runs: Import is disabled and Cancel does nothing. */
  running: boolean;
  /** The stored window width. */
  width: number;
  onImport: () => void;
  onCancel: () => void;
};

const styles = createStyleSheet({
  modalWide: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  modalNarrow: { margin: 0, justifyContent: 'flex-end' },
  box: { backgroundColor: '$colors.white', padding: 25, alignItems: 'center', justifyContent: 'space-between' },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: 5 },
  picture: { alignItems: 'center', justifyContent: 'center', flex: 1 },
  actions: { alignSelf: 'stretch', alignItems: 'center' },
  cancel: { marginTop: 10 },
});

/** The import's confirm dialog, which then counts the guests sent. */
export function ImportDialog({ isVisible, count, progress, running, width, onImport, onCancel }: ImportDialogProps) {
  const narrow = isNarrowScreen(width);
  const boxWidth = narrow ? width : 480;
  const counting = progress > 0;
  const sent = Math.ceil(progress * count - 1e-9);
  const picture = narrow ? boxWidth * 0.8 - 50 : boxWidth - 50;
  // Hidden at the end of an import, the dialog still shows its buttons while it
  // slides out: they act only while it is shown, so one import sends once.
  const idle = isVisible && !running;
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={translate('importGuests.title')}
      animationIn={narrow ? 'slideInUp' : 'zoomIn'}
      animationOut={narrow ? 'slideOutDown' : 'zoomOut'}
      backdropTransitionOutTiming={0}
      avoidKeyboard
      // Modal: nothing beside it acts, and neither a tap beside it nor the back key closes it.
      onBackdropPress={() => undefined}
      onBackButtonPress={() => undefined}
      style={narrow ? styles.modalNarrow : styles.modalWide}
    >
      <View testID="import-dialog" style={[styles.box, { width: boxWidth, height: counting ? 300 : 450 }]}>
        <View>
          <Text testID="import-dialog-title" style={[textStyles.textAlertTitleBold, styles.title]}>
            {`${translate('importGuests.titleLeftAlert')}${count}${translate('importGuests.titleRightAlert')}`}
          </Text>
          <Text style={[textStyles.textNormal, styles.subtitle]}>{translate('importGuests.subtitleAlert')}</Text>
        </View>
        {counting ? (
          <View style={styles.picture}>
            <ProgressCircle testID="import-progress" progress={progress} text={`${sent}/${count}`} size={100} thickness={5} borderWidth={1} />
          </View>
        ) : (
          <>
            <View style={styles.picture}>
              <AlertImport width={picture} height={(picture * 3) / 4 > 200 ? 200 : (picture * 3) / 4} />
            </View>
            <View style={styles.actions}>
              <LabeledButton testID="import-dialog-import" label={translate('general.import')} type="normal" sizeWidth="100%" disabled={running} onPress={() => (idle ? onImport() : undefined)} />
              <LinkButton testID="import-dialog-cancel" style={styles.cancel} label={translate('general.cancel')} onPress={() => (idle ? onCancel() : undefined)} />
            </View>
          </>
        )}
      </View>
    </Modal>
  );
}
