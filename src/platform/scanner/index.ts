import { ExpoCodeScanner } from './ExpoCodeScanner';
import type { CameraAccessSettings, CodeScannerComponent } from './types';
import { prepareBundledDecoder } from './prepareBundledDecoder';

prepareBundledDecoder();

/** Web: the browser's camera through expo-camera, decoded by the bundled ZXing build where the browser has no reader. */
export const CodeScanner: CodeScannerComponent = ExpoCodeScanner;

/** A page is allowed the camera in the browser's settings for it, next to the address. */
export const cameraAccessSettings: CameraAccessSettings = 'page';
