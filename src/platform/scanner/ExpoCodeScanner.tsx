import React, { useEffect, useImperativeHandle, useRef } from 'react';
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
