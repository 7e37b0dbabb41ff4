/*
 * Shows a modal with three ways on from a large guest list: cancel, load it anyway, or scan
 * instead. Window width and orientation choose among three layouts, which differ in box size,
 * button order and animation but call the same three callbacks. The component keeps no state: a
 * press just calls its callback, and the owner closes the dialog by setting isVisible to false.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Modal from 'react-native-modal';
import { LabeledButton, LabeledTransparentButton, LinkButton } from '../../components/buttons';
import { $colors, isNarrowScreen, pickOrientationStyles, textStyles } from '../../components/theme';
import type { OrientationValue } from '../../data/store/types';
import { stylesLandscape, stylesPortrait } from './BigListWarning.styles';

export type BigListWarningProps = {
  isVisible: boolean;
  orientation: OrientationValue;
  width: number;
  translate: (key: string) => string;
  onCancel: () => void;
  onLoadList: () => void;
  onScan: () => void;
};

const ignore = () => undefined;

type WarningStyles = typeof stylesLandscape;

/** A 480-wide box on a wide window; the window's width on a narrow one, a bottom sheet in portrait. */
function boxStyle(narrow: boolean, stacked: boolean, width: number, styles: WarningStyles) {
  if (!narrow) return styles.boxWide;
  // The width follows the live window, so it is given inline, while the sheet supplies the height:
  // 350 for buttons stacked in a column, 250 when they share a row.
  return [{ width }, stacked ? styles.sheetNarrow : styles.boxNarrow];
}

/** Offers to scan instead before a guest list of 1000 guests or more is downloaded. */
export function BigListWarning({
  isVisible,
  orientation,
  width,
  translate,
  onCancel,
  onLoadList,
  onScan,
}: BigListWarningProps) {
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const narrow = isNarrowScreen(width);
  // A narrow window in landscape is narrow but not stacked, which gives the middle layout with
  // three buttons side by side.
  const stacked = narrow && orientation !== 'LANDSCAPE';

  // The shares leave room for gaps: two buttons of 49% fill 98% of a row and three of 32% fill
  // 96%, with the rest spread between them. A stacked button takes the full width.
  const cancel = (
    <LabeledButton
      testID="big-list-cancel"
      label={translate('general.cancel')}
      type="gray"
      sizeWidth={stacked ? '100%' : narrow ? '32%' : '49%'}
      onPress={() => onCancel()}
    />
  );
  const scan = (
    <LabeledButton
      testID="big-list-scan"
      label={translate('event.eventList.scanBigList')}
      type="normal"
      sizeWidth={stacked ? '100%' : narrow ? '32%' : '49%'}
      onPress={() => onScan()}
    />
  );
  // Used by the two narrow layouts, so it needs no 49% case; the wide layout offers the same
  // action as a text link.
  const loadOutlined = (
    <LabeledTransparentButton
      testID="big-list-load"
      label={translate('event.eventList.continueigList')}
      type="normal"
      sizeWidth={stacked ? '100%' : '32%'}
      onPress={() => onLoadList()}
    />
  );

  let buttons: React.ReactNode;
  // Stacked buttons put scanning first and cancel last, while the row layouts start with cancel on
  // the left and end with scan on the right.
  if (stacked) {
    buttons = (
      <View style={styles.buttonColumn}>
        {scan}
        {loadOutlined}
        {cancel}
      </View>
    );
  } else if (narrow) {
    buttons = (
      <View style={styles.buttonRow}>
        {cancel}
        {loadOutlined}
        {scan}
      </View>
    );
  } else {
    // The link carries the same testID as the outlined button. Just one of them is rendered at a
    // time, so the id finds the load action in each layout.
    buttons = (
      <View>
        <View style={styles.buttonRow}>
          {cancel}
          {scan}
        </View>
        <LinkButton
          testID="big-list-load"
          type="normal"
          label={translate('event.eventList.continueigList')}
          onPress={() => onLoadList()}
          style={styles.loadLink}
        />
      </View>
    );
  }

  // Narrow windows slide the box in from the bottom edge, where modalNarrow places it; wide ones
  // zoom it in at the centre.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={translate('event.eventList.titleBigList')}
      animationIn={narrow ? 'slideInUp' : 'zoomIn'}
      animationOut={narrow ? 'slideOutDown' : 'zoomOut'}
      backdropColor={$colors.blueDarker}
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      useNativeDriver={false}
      // Only the buttons close the warning.
      onBackdropPress={ignore}
      onBackButtonPress={ignore}
      style={narrow ? styles.modalNarrow : styles.modalWide}
    >
      <View testID="big-list-warning" style={[styles.box, boxStyle(narrow, stacked, width, styles)]}>
        <View style={styles.texts}>
          <Text style={[textStyles.textAlertTitleBold, textStyles.textOrange, styles.title]}>
            {translate('event.eventList.titleBigList')}
          </Text>
          <Text style={[textStyles.textNormal, styles.subtitle]}>{translate('event.eventList.subtitleBigList')}</Text>
        </View>
        {buttons}
      </View>
    </Modal>
  );
}
