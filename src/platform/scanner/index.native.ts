import { ExpoCodeScanner } from './ExpoCodeScanner';
import type { CameraAccessSettings, CodeScannerComponent } from './types';

/** iOS and Android: the platform's camera and code reader through expo-camera. */
export const CodeScanner: CodeScannerComponent = ExpoCodeScanner;

/** The app is allowed the camera in the system's settings. */
export const cameraAccessSettings: CameraAccessSettings = 'app';
