/*
 * Shows a modal with a title, a subtitle and two buttons, as a bottom sheet on narrow windows and
 * as a centred box on wide ones. Width and orientation come from the store; the width picks the
 * layout, the animations and the button size. Visibility belongs to the caller: both buttons only
 * report a press, and the dialog stays until `isVisible` becomes false.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import Modal from 'react-native-modal';
import { connect } from 'react-redux';
import type { OrientationSlice, OrientationValue } from '../../data/store/types';
import { LabeledButton } from '../buttons/LabeledButton';
import type { ButtonType } from '../buttons/ButtonType';
import { isNarrowScreen } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../theme/pickOrientationStyles';
import { textStyles } from '../theme/textStyles';
import { stylesLandscape, stylesPortrait } from './Alert.styles';

export type AlertProps = {
  isVisible: boolean;
  title: string;
  subtitle: string;
  buttonConfirm: string;
  buttonConfirmType?: ButtonType;
  /**
   * Runs at most once per showing and does not hide the dialog, so the handler has to see to that
   * itself.
   */
  buttonConfirmOnPress: () => void;
  buttonCancel: string;
  buttonCancelType?: ButtonType;
  closeAlert: () => void;
};

type StateProps = { orientation: OrientationValue; width: number };

function AlertView({
  isVisible,
  title,
  subtitle,
  buttonConfirm,
  buttonConfirmType,
  buttonConfirmOnPress,
  buttonCancel,
  buttonCancelType,
  closeAlert,
  orientation,
  width,
}: AlertProps & StateProps) {
  // Hooks must run on every render, so this is read even when the store already holds a usable
  // width.
  const window = useWindowDimensions();
  // Before the first measure the slice holds no width; the window's stands in.
  const windowWidth = width > 0 ? width : window.width;
  const narrow = isNarrowScreen(windowWidth);
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });

  // The confirm action is irreversible (a delete), so it runs once per showing.
  const confirmed = useRef(false);
  // Runs after mounting and whenever `isVisible` changes. Hiding leaves the flag set, so a press
  // during the exit animation after a confirm still does nothing.
  useEffect(() => {
    if (isVisible) confirmed.current = false;
  }, [isVisible]);
  const confirm = () => {
    // A ref changes at once, whereas state would change only with the next render, so a quick
    // second tap is stopped too.
    if (confirmed.current) return;
    confirmed.current = true;
    buttonConfirmOnPress();
  };

  // Narrow buttons fill the sheet between its side paddings of 20, so a 400 wide window gives 360.
  // On wide windows null adds no width.
  const buttonStyle = narrow ? { width: windowWidth - 40 } : null;
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={title}
      animationIn={narrow ? 'slideInUp' : 'zoomIn'}
      animationOut={narrow ? 'slideOutDown' : 'zoomOut'}
      backdropTransitionOutTiming={0}
      avoidKeyboard
      // Only the two buttons act: the backdrop and the back key do nothing.
      onBackdropPress={() => undefined}
      onBackButtonPress={() => undefined}
      style={narrow ? styles.modalNarrow : styles.modalWide}
    >
      <View testID="alert-box" style={narrow ? [styles.boxNarrow, { width: windowWidth }] : styles.boxWide}>
        <View style={narrow ? styles.texts : null}>
          <Text style={[textStyles.textAlertTitle, textStyles.textOrange, styles.title]}>{title}</Text>
          <Text style={[textStyles.textNormal, styles.subtitle]}>{subtitle}</Text>
        </View>
        <View testID="alert-buttons" style={narrow ? styles.buttonsNarrow : styles.buttonsWide}>
          <LabeledButton
            testID="alert-confirm"
            label={buttonConfirm}
            type={buttonConfirmType}
            onPress={confirm}
            style={buttonStyle}
          />
          <LabeledButton
            testID="alert-cancel"
            label={buttonCancel}
            type={buttonCancelType}
            onPress={() => closeAlert()}
            style={buttonStyle}
          />
        </View>
      </View>
    </Modal>
  );
}

const mapStateToProps = (state: { orientation: OrientationSlice }): StateProps => ({
  orientation: state.orientation.orientation,
  width: state.orientation.width,
});

/** The confirm-or-cancel dialog that guards the app's deletions. */
export const Alert = connect(mapStateToProps)(AlertView);
