import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult } from 'expo-camera';
import { AimingMarker } from './AimingMarker';
import { SCAN_FORMATS } from './scanFormats';
import type { CodeScannerProps } from './types';

const SETTINGS = { barcodeTypes: SCAN_FORMATS };

/** The camera view of expo-camera, reading codes while armed. */
export function ExpoCodeScanner({ ref, armed, facing, showMarker, width, height, onRead, declinedView, testID }: CodeScannerProps) {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();

  // Asked once when nobody has decided yet; a refusal shows the help view.
  useEffect(() => {
    if (permission && !permission.granted && permission.status === 'undetermined') void requestPermission();
  }, [permission, requestPermission]);

  // The camera view passes on a code that repeats its last one only once 500 ms
  // have gone by. Armed again, the next read is the next guest's, even with the
  // same code (a shared ticket, a guest who comes back): its memory starts anew.
  // A layout effect, so it runs before the camera's scanning resumes.
  useLayoutEffect(() => {
    const view = camera.current;
    if (!armed || !view) return;
    view._lastEvents = {};
    view._lastEventsTimes = {};
  }, [armed]);

  useImperativeHandle(
    ref,
    () => ({
      async takeStill() {
        const view = camera.current;
        if (!view) return null;
        try {
          const picture = await view.takePictureAsync({ quality: 0.1, base64: true, shutterSound: false });
          await view.pausePreview();
          return picture?.base64 ?? null;
        } catch {
          return null;
        }
      },
      resumePreview() {
        void camera.current?.resumePreview().catch(() => undefined);
      },
    }),
    [],
  );

  const size = { width, height };
  if (permission && !permission.granted && permission.status === 'denied') {
    return (
      <View style={size} testID={testID}>
        {declinedView}
      </View>
    );
  }
  return (
    <View style={size} testID={testID}>
      {permission?.granted ? (
        <CameraView
          ref={camera}
          style={size}
          facing={facing}
          barcodeScannerSettings={SETTINGS}
          onBarcodeScanned={armed ? (result: BarcodeScanningResult) => onRead(result.data ?? '') : undefined}
        />
      ) : null}
      {showMarker ? <AimingMarker width={width} height={height} /> : null}
    </View>
  );
}
