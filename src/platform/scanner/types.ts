import type { ComponentType, ReactElement, Ref } from 'react';

export type CameraFacing = 'back' | 'front';

/**
 * Where a user allows the camera again once it is refused or missing: the
 * system's settings for the app, or the browser's settings for the page.
 */
export type CameraAccessSettings = 'app' | 'page';

/** What a scan screen asks of the camera view it holds. */
export type CodeScannerHandle = {
  /**
   * Captures a still (quality 0.1, Base64, kept in memory) and pauses the
   * preview on it; null when there is no camera view to capture from.
   */
  takeStill(): Promise<string | null>;
  /** Lets the preview run live again after a still. */
  resumePreview(): void;
};

export type CodeScannerProps = {
  ref?: Ref<CodeScannerHandle>;
  /** Reads are reported only while armed; the caller disarms after each read. */
  armed: boolean;
  facing: CameraFacing;
  /** The aiming frame over the preview. */
  showMarker: boolean;
  width: number;
  height: number;
  /** The text of a code the camera read (may be empty). */
  onRead: (text: string) => void;
  /** Shown in place of the camera while camera access is refused. */
  declinedView: ReactElement;
  testID?: string;
};

/** The camera that reads QR codes and barcodes. */
export type CodeScannerComponent = ComponentType<CodeScannerProps>;
