/*
 * Shows a bottom sheet with two buttons, one for the camera and one for the gallery. The caller
 * owns its visibility: the sheet reports a wish to close and stays until isVisible changes.
 */
import React from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { LabeledButton } from '../../components/buttons';
import { createStyleSheet } from '../../components/theme/createStyleSheet';

export type PhotoSheetProps = {
  isVisible: boolean;
  takePhotoLabel: string;
  openGalleryLabel: string;
  /**
   * Choosing a source does not call onClose, so closing the sheet afterwards is up to the caller.
   */
  onTakePhoto: () => unknown;
  onOpenGallery: () => unknown;
  onClose: () => void;
};

/**
 * The zero margin replaces the modal's default one, so the sheet reaches the screen edges. On a
 * screen 320 wide the padding leaves 280, and maxWidth shrinks the 300 wide buttons to that.
 */
const styles = createStyleSheet({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: 250,
    backgroundColor: '$colors.white',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
  },
  button: { width: 300, maxWidth: '100%' },
});

/** The sheet that offers a new photo from the camera or the gallery; a tap beside it closes it. */
export function PhotoSheet({ isVisible, takePhotoLabel, openGalleryLabel, onTakePhoto, onOpenGallery, onClose }: PhotoSheetProps) {
  // A tap on the backdrop and the Android back button both end in onClose.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={takePhotoLabel}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropTransitionOutTiming={0}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={styles.modal}
    >
      <View style={styles.sheet} testID="profile-photo-sheet">
        <LabeledButton testID="profile-take-photo" label={takePhotoLabel} type="normal" style={styles.button} onPress={() => onTakePhoto()} />
        <LabeledButton
          testID="profile-open-gallery"
          label={openGalleryLabel}
          type="normal"
          style={styles.button}
          onPress={() => onOpenGallery()}
        />
      </View>
    </Modal>
  );
}
