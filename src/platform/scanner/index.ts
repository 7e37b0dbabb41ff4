import { ExpoCodeScanner } from './ExpoCodeScanner';
import type { CodeScannerComponent } from './types';
import { prepareBundledDecoder } from './prepareBundledDecoder';

prepareBundledDecoder();

/** Web: the browser's camera through expo-camera, decoded by the bundled ZXing build where the browser has no reader. */
export const CodeScanner: CodeScannerComponent = ExpoCodeScanner;
