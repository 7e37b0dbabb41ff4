/*
 * Runs the scan loop on one screen: a read from the camera goes through useScanReads to onLookUp,
 * the found guest arrives as store props, and GuestPreview mounts beside or over the camera and
 * checks in automatically. Continue ends the read and scans on. The card depends on both the read
 * state and the store's selection, so clearing the selection removes the card while the still
 * remains. Panels for guest details and badges open in RightBar over all this.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import { LabeledButton } from '../../components/buttons';
import { Header } from '../../components/Header';
import { RightBar, usePanelSwitch } from '../../components/RightBar';
import type { CloseBar } from '../../components/RightBar';
import { isScanSplitView } from '../../data/store/layoutClasses';
import { pickOrientationStyles } from '../../components/theme/pickOrientationStyles';
import type { OrientationValue } from '../../data/store/types';
import type { EventView } from '../../data/types';
import type { MainScreenProps } from '../../routes/types';
import { useTitleStrip } from '../../components/CustomHeader/useTitleStrip';
import { CodeScanner } from '../../platform/scanner';
import { themePlatform } from '../../platform/theme';
import { useScreenProps } from '../../components/ScreenProps';
import type { ScreenProps } from '../../components/ScreenProps';
import { GuestPreview } from '../GuestPreview';
import { CameraDeclinedView } from '../scanCode/CameraDeclinedView';
import type { ScanCode } from '../scanCode/readScanCode';
import { cardFloats, cardHeight, scanWidths } from '../scanCode/scanLayout';
import { useScanReads } from '../scanCode/useScanReads';
import { continueButtonPlace } from './continueButtonPlace';
import { stylesLandscape, stylesPortrait } from './MainScanOnline.styles';

export type MainScanOnlineStateProps = {
  orientation: OrientationValue;
  width: number;
  height: number;
  event: EventView | null;
  /** A guest is selected. */
  guestSelected: boolean;
  /** The selection was made by a camera scan. */
  scanQR: boolean;
};

export type MainScanOnlineDispatchProps = {
  /**
   * Returns nothing: the outcome shows up later as guestSelected and scanQR. The signal belongs to
   * the read that asked, so an abandoned read can be cancelled.
   */
  onLookUp: (eventUUID: string, code: ScanCode, screenProps: ScreenProps, signal: AbortSignal) => void;
  onClearSelection: () => void;
};

type Props = MainScreenProps<'MainScanOnline'> & MainScanOnlineStateProps & MainScanOnlineDispatchProps;

/** The continuous scan screen: every code is looked up on the service and the guest checked in at once. */
export function MainScanOnlineView(props: Props) {
  const { navigation, orientation, width, height, event, guestSelected, scanQR, onClearSelection } = props;
  useTitleStrip(navigation, false);
  const screenProps = useScreenProps();
  const styles = pickOrientationStyles(orientation, { stylesLandscape, stylesPortrait });
  // Both values are created once and kept in refs, because a new Animated.Value on each render
  // would break the header's link to them.
  const headerAnimation = useRef(new Animated.Value(1)).current;
  const listAnimation = useRef(new Animated.Value(0)).current;
  const [backCamera, setBackCamera] = useState(true);
  const { panel, switchPanel, hidePanel } = usePanelSwitch('GuestEdit');
  // Refreshed on every render, so the callbacks and effects below see current props without
  // listing them as dependencies and changing identity.
  const latest = useRef(props);
  latest.current = props;

  // Depends only on screenProps and takes the event from the ref at call time. If the event has
  // gone by then, no lookup is made.
  const lookUp = useCallback(
    (code: ScanCode, signal: AbortSignal) => {
      const current = latest.current.event;
      if (current) latest.current.onLookUp(current.eventUUID, code, screenProps, signal);
    },
    [screenProps],
  );
  const reads = useScanReads(onClearSelection, lookUp);

  // Covers an event missing from the start as well as one removed later. Without a screen to
  // return to, the empty frame stays.
  useEffect(() => {
    if (!event && navigation.canGoBack()) navigation.goBack();
  }, [event, navigation]);

  // A guest still selected from before must not be taken for the first read's
  // find, which would show that guest and check them in after a miss.
  useEffect(() => {
    // The ref keeps guestSelected out of the dependencies; listed there, this effect would run
    // again on each new find and clear the guest just scanned.
    if (latest.current.guestSelected) onClearSelection();
  }, [onClearSelection]);

  const closeBar = useCallback<CloseBar>(
    (clean) => {
      // The panel hides on every close, but only a clean close with a guest selected drops the
      // card; otherwise the guest stays on screen.
      hidePanel();
      // The still stays: the Continue button takes the card's place.
      if (clean && latest.current.guestSelected) onClearSelection();
    },
    [hidePanel, onClearSelection],
  );
  const openBadge = useCallback(() => switchPanel('PrintBadge', true), [switchPanel]);

  // Must stay below all the hooks, since React needs them called in the same order on each render,
  // with or without an event.
  if (!event) return <View style={styles.frame} />;

  // Only a guest this read found shows, so a selection left from before never checks anyone in.
  const guestShown = reads.reading && guestSelected && scanQR;
  // The card's presence is part of the width calculation, so a find can resize the camera: at 1024
  // wide it gets two thirds and the card one third.
  const widths = scanWidths(width, guestShown);
  const split = isScanSplitView(width);
  const floats = cardFloats(width, orientation);
  const cameraHeight = themePlatform.os === 'ios' ? height - 90 : height;
  const place = continueButtonPlace(width, height, widths.camera, orientation);
  // Three layouts: in a split window the card sits in the row beside the camera; otherwise it is
  // pinned to the right edge or laid over the camera from the top left. A floating card takes no
  // explicit height, because its top and bottom offsets set it.
  const cardStyle = [
    styles.card,
    !split && (floats ? styles.cardFloating : styles.cardOver),
    floats ? { width: widths.card } : { width: widths.card, height: cardHeight(width, height, { ios: 40, android: 30 }) },
  ];

  // The still decides the header: the camera switch shows before it, guest details after it once a
  // guest is selected. The card is keyed by the read count, so a second scan of the same guest
  // remounts it and checks in again. The separate Continue button needs a held still and no
  // selected guest, which covers a pending lookup, a miss and a cleared card; with a card showing,
  // the card's own button does that job.
  return (
    <View style={styles.frame}>
    <View style={styles.screen} testID="screen-MainScanOnline">
      <Header
        headerAnimation={headerAnimation}
        listAnimation={listAnimation}
        typeBar="small"
        goBack={() => navigation.goBack()}
        goBackText={event.title ?? ''}
        promoterUUID={event.promoterUUID}
        guestCount={event.guestCount ?? ''}
        cameraSideOnPress={reads.stillTaken ? undefined : () => setBackCamera((back) => !back)}
        guestDetailOnPress={reads.stillTaken && guestSelected ? () => switchPanel('GuestEdit', true) : undefined}
      />
      <View style={styles.body}>
        <View style={styles.row}>
          <View style={{ width: widths.camera, height: cameraHeight }}>
            <CodeScanner
              ref={reads.scanner}
              armed={reads.armed}
              facing={backCamera ? 'back' : 'front'}
              showMarker={!reads.reading}
              width={widths.camera}
              height={cameraHeight}
              onRead={reads.onRead}
              declinedView={<CameraDeclinedView translate={screenProps.translate} />}
            />
            {reads.reading && split ? (
              <View style={[styles.mask, { width: widths.camera, height: height - 80 }]} testID="scan-veil" />
            ) : null}
          </View>
          {guestShown ? (
            <View style={cardStyle} testID="scan-card">
              <GuestPreview
                key={reads.readCount}
                screenProps={screenProps}
                scanCode
                checkinAuto
                handlePrintBadge={openBadge}
                continueActions={reads.continueActions}
              />
            </View>
          ) : null}
        </View>
        {reads.reading && reads.stillTaken && !guestSelected ? (
          <View style={place.fullRow ? [styles.continueRow, { top: place.top }] : [styles.continueBox, { top: place.top, left: place.left }]}>
            <LabeledButton
              testID="scan-continue"
              type="on"
              label={screenProps.translate('guest.scanQR.continue')}
              onPress={() => reads.continueActions()}
            />
          </View>
        ) : null}
      </View>
      <RightBar
        isVisible={panel.isVisible}
        type={panel.type}
        fullwidth={panel.fullwidth}
        closeBar={closeBar}
        screenProps={screenProps}
        navigation={navigation}
        handlePrintBadge={() => openBadge()}
      />
    </View>
    </View>
  );
}
