import { ExpoCodeScanner } from './ExpoCodeScanner';
import type { CodeScannerComponent } from './types';

/** iOS and Android: the platform's camera and code reader through expo-camera. */
export const CodeScanner: CodeScannerComponent = ExpoCodeScanner;
