/*
 * Shows the camera, passes what it reads to a guest lookup and puts the found guest's card beside
 * or over the picture. Text goes through useScanReads, which calls lookUp; the result arrives
 * later as the scannedGuest prop. Each accepted read also starts a timer that makes the camera
 * listen again unless a scanned guest is there by then. Callbacks and the timer read the newest
 * props through a ref, because they can outlive the render that made them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { LinkButton } from '../../components/buttons';
import { CameraSideIcon } from '../../components/Header/CameraSideIcon';
import { Notifications } from '../../components/notifications';
import type { CloseBar } from '../../components/RightBar/RightBarPanelProps';
import { isScanSplitView } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import { textStyles } from '../../components/theme/textStyles';
import type { OrientationValue } from '../../data/store/types';
import { CodeScanner } from '../../platform/scanner';
import type { ScreenProps } from '../../components/ScreenProps';
import { GuestPreview } from '../GuestPreview';
import { CameraDeclinedView } from '../scanCode/CameraDeclinedView';
import type { ScanCode } from '../scanCode/readScanCode';
import { cardFloats, cardHeight, scanWidths } from '../scanCode/scanLayout';
import { useScanReads } from '../scanCode/useScanReads';
import { stylesLandscape, stylesPortrait } from './ScanQR.styles';

/** A read that finds nobody is given up this long after it, and the camera listens again. */
export const REARM_AFTER_MISS_MS = 5000;

/**
 * The two handlers are optional; when one is missing, the guest card is given undefined for it.
 */
export type ScanQROwnProps = {
  closeBar: CloseBar;
  screenProps: ScreenProps;
  fullwidth: boolean;
  handleSignature?: () => void;
  handlePrintBadge?: (all: boolean) => void;
};

export type ScanQRStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  /** A guest is selected and a camera scan selected it. */
  scannedGuest: boolean;
};

/**
 * The finders return nothing, so a miss is noticed only by scannedGuest still being false when the
 * timer ends.
 */
export type ScanQRDispatchProps = {
  onFindByKestrumID: (kestrumID: string, screenProps: ScreenProps) => void;
  onFindByBarcode: (barcode: string, screenProps: ScreenProps) => void;
  onClearSelection: () => void;
};

type Props = ScanQROwnProps & ScanQRStateProps & ScanQRDispatchProps;

/** The scan panel: finds a guest of the downloaded list by the code the camera reads. */
export function ScanQRView(props: Props) {
  const { closeBar, screenProps, orientation, height, scannedGuest, onClearSelection } = props;
  // Rounded once, so the split decision and the camera and card widths all start from the same
  // whole number; 1023.6 counts as 1024.
  const width = Math.round(props.width);
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  const [backCamera, setBackCamera] = useState(true);
  // Holds the one pending timer, or null when none is running. A ref keeps it across renders
  // without causing one.
  const rearm = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Refreshed on every render, so the stable lookUp and a timer set seconds ago still see current
  // props.
  const latest = useRef(props);
  latest.current = props;

  // May be called with no timer pending. It touches only the ref, so a copy from any render does
  // the same.
  const stopRearm = () => {
    if (rearm.current) clearTimeout(rearm.current);
    rearm.current = null;
  };

  // Takes its props from the ref, so its identity never changes while the finders it calls are
  // still the newest. The key present in the code decides which finder runs.
  const lookUp = useCallback((code: ScanCode) => {
    const { onFindByKestrumID, onFindByBarcode, screenProps: bundle } = latest.current;
    if ('kestrumID' in code) onFindByKestrumID(code.kestrumID, bundle);
    else onFindByBarcode(code.barcode, bundle);
  }, []);
  const reads = useScanReads(onClearSelection, lookUp);
  const { continueActions } = reads;

  const onRead = useCallback(
    (text: string) => {
      // When the text is not taken as a read, a timer already running for an earlier read is left
      // as it is.
      if (!reads.onRead(text)) return;
      // One timer per read: a newer read's own timer replaces the older one.
      stopRearm();
      rearm.current = setTimeout(() => {
        rearm.current = null;
        // Reads the ref and not the props of the render that set the timer: the guest is found
        // after that render, so a captured value would still be false and the found guest would be
        // cleared.
        if (!latest.current.scannedGuest) continueActions();
      }, REARM_AFTER_MISS_MS);
    },
    [reads, continueActions],
  );
  // The timer is stopped first; otherwise it could fire after the user went on and run
  // continueActions a second time, in the middle of the next read.
  const goOn = useCallback(() => {
    stopRearm();
    continueActions();
  }, [continueActions]);

  // The effect does nothing on mount and returns stopRearm as its cleanup, so a timer cannot clear
  // the selection after the panel has closed.
  useEffect(() => stopRearm, []);

  // On a split window the card takes its place in the row; otherwise it floats or lies over the
  // camera.
  const split = isScanSplitView(width);
  // The camera gives up width only while there is a scanned guest: at 1024 it goes from 1024 to
  // about 683, and the card gets about 341.
  const widths = scanWidths(width, scannedGuest);
  const floats = cardFloats(width, orientation);
  // The later entries override card. A floating card gets no height of its own, because
  // cardFloating's top of 50 and bottom of 90 already fix it; the others need a computed one.
  const cardStyle = [
    styles.card,
    !split && (floats ? styles.cardFloating : styles.cardOver),
    floats ? { width: widths.card } : { width: widths.card, height: cardHeight(width, height, { ios: 20, android: 30 }) },
  ];
  // Both are wrapped before they reach the card, so they are called with fixed arguments: none for
  // the signature, and false for the badge, meaning this guest only.
  const { handleSignature, handlePrintBadge } = props;

  return (
    <View style={styles.panel} testID="scan-qr">
      <View style={styles.row}>
        <View style={{ width: widths.camera, height }}>
          <CodeScanner
            ref={reads.scanner}
            armed={reads.armed}
            facing={backCamera ? 'back' : 'front'}
            showMarker={!reads.reading}
            width={widths.camera}
            height={height}
            onRead={onRead}
            declinedView={<CameraDeclinedView translate={screenProps.translate} />}
          />
          {reads.reading && split ? (
            <View style={[styles.veil, { width: widths.camera, height: height - 80 }]} testID="scan-veil" />
          ) : null}
        </View>
        {scannedGuest ? (
          <View style={cardStyle} testID="scan-card">
            <GuestPreview
              key={reads.readCount}
              screenProps={screenProps}
              scanCode
              handleSignature={handleSignature ? () => handleSignature() : undefined}
              handlePrintBadge={handlePrintBadge ? () => handlePrintBadge(false) : undefined}
              continueActions={goOn}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          <LinkButton
            testID="scan-back"
            type="normal"
            label={screenProps.translate('general.back')}
            onPress={() => closeBar(false)}
          />
        </View>
        <Text style={textStyles.titleHeader}>{screenProps.translate('guest.scanQR.title')}</Text>
        <TouchableOpacity
          testID="scan-camera-switch"
          style={styles.cameraSwitch}
          accessibilityRole="button"
          accessibilityLabel={screenProps.translate('accessibility.switchCamera')}
          onPress={() => setBackCamera((back) => !back)}
        >
          <CameraSideIcon size={26} />
        </TouchableOpacity>
      </View>
      <Notifications style={styles.notifications} />
    </View>
  );
}
