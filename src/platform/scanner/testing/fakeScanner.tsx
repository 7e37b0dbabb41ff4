import React, { useImperativeHandle } from 'react';
import { View } from 'react-native';
import type { CameraAccessSettings, CodeScannerProps } from '../types';

type Shown = Omit<CodeScannerProps, 'ref' | 'onRead' | 'declinedView'>;

/** A camera for component tests: the test feeds reads and looks at what the screen asked of it. */
export type FakeScanner = {
  /** The last props the screen drew the camera with; null while none is drawn. */
  shown: Shown | null;
  /** Stills taken and preview resumes, in order. */
  calls: Array<'still' | 'resume'>;
  /** Reports `text` `times` times at once, as a camera does for a burst of frames; ignored while disarmed. */
  feed(text: string, times?: number): void;
  /** Shows the help view as when camera access is refused. */
  decline(refused: boolean): void;
  /** What a still gives; null as without a camera view. */
  stillData: string | null;
  /** Where the platform lets the user allow the camera; the app's settings unless a test says otherwise. */
  accessSettings: CameraAccessSettings;
  reset(): void;
};

let onRead: ((text: string) => void) | null = null;
let armed = false;
let declined = false;
let redraw: (() => void) | null = null;

export const fakeScanner: FakeScanner = {
  shown: null,
  calls: [],
  stillData: 'still-base64',
  accessSettings: 'app',
  feed(text, times = 1) {
    if (!armed || !onRead) return;
    const report = onRead;
    for (let n = 0; n < times; n += 1) report(text);
  },
  decline(refused) {
    declined = refused;
    redraw?.();
  },
  reset() {
    fakeScanner.shown = null;
    fakeScanner.calls = [];
    fakeScanner.stillData = 'still-base64';
    fakeScanner.accessSettings = 'app';
    onRead = null;
    armed = false;
    declined = false;
  },
};

function FakeCodeScanner({ ref, onRead: read, declinedView, ...shown }: CodeScannerProps) {
  const [, setTick] = React.useState(0);
  fakeScanner.shown = shown;
  onRead = read;
  armed = shown.armed;
  redraw = () => setTick((tick) => tick + 1);
  useImperativeHandle(ref, () => ({
    async takeStill() {
      fakeScanner.calls.push('still');
      return fakeScanner.stillData;
    },
    resumePreview() {
      fakeScanner.calls.push('resume');
    },
  }));
  React.useEffect(
    () => () => {
      fakeScanner.shown = null;
      onRead = null;
      armed = false;
    },
    [],
  );
  return (
    <View testID={shown.testID ?? 'code-scanner'} style={{ width: shown.width, height: shown.height }}>
      {declined ? declinedView : null}
    </View>
  );
}

/** The module shape of the scanner adapter, for `jest.mock`. */
export const fakeScannerModule = {
  CodeScanner: FakeCodeScanner,
  get cameraAccessSettings(): CameraAccessSettings {
    return fakeScanner.accessSettings;
  },
};
