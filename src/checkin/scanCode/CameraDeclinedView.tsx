/*
 * Renders a centred white-on-black notice that fills the space its parent gives it. Its texts come
 * through the `translate` passed in, and the platform's `cameraAccessSettings` decides which
 * instructions follow the title and message.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { createStyleSheet } from '../../components/theme/createStyleSheet';
import { textStyles } from '../../components/theme/textStyles';
import { cameraAccessSettings } from '../../platform/scanner';

/** Shown in place of the camera while camera access is refused: how to allow it. */
export function CameraDeclinedView({ translate }: { translate: (key: string) => string }) {
  // The value `'page'` gives a single paragraph of instructions; any other value gives three
  // separate steps.
  return (
    <View style={styles.ground} testID="camera-declined">
      <Text style={[textStyles.textNamePreview, styles.text]}>{translate('guest.scanQR.declinedTitle')}</Text>
      <Text style={[textStyles.textModalBody, styles.text]}>{translate('guest.scanQR.declinedMessage')}</Text>
      <View style={styles.gap} />
      {cameraAccessSettings === 'page' ? (
        <Text style={[textStyles.textModalBody, styles.text]}>{translate('guest.scanQR.declinedPageSteps')}</Text>
      ) : (
        <>
          <Text style={[textStyles.textModalBody, styles.text]}>{translate('guest.scanQR.declinedStep1')}</Text>
          <Text style={[textStyles.textModalBody, styles.text, styles.step]}>{translate('guest.scanQR.declinedStep2')}</Text>
          <Text style={[textStyles.textModalBody, styles.text, styles.step]}>{translate('guest.scanQR.declinedStep3')}</Text>
        </>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the ground cover the whole area. The first step follows the 20 high gap directly,
 * so only the second and third add the margin of 10.
 */
const styles = createStyleSheet({
  ground: {
    flex: 1,
    backgroundColor: '$colors.black',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 50,
    paddingRight: 50,
  },
  text: { color: '$colors.white', textAlign: 'center' },
  gap: { height: 20 },
  step: { marginTop: 10 },
});
