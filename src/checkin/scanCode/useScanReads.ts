import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import type { CodeScannerHandle } from '../../platform/scanner/types';
import { readScanCode } from './readScanCode';
import type { ScanCode } from './readScanCode';

export type ScanReads = {
  scanner: RefObject<CodeScannerHandle | null>;
  /** Listening for the next code. */
  armed: boolean;
  /** A code was read and is being handled: the marker hides. */
  reading: boolean;
  /** The still of the last read has been captured (or could not be): the preview is frozen. */
  stillTaken: boolean;
  /** Counts the reads, so what a host shows for one read is drawn anew for the next. */
  readCount: number;
  /** Takes a read; false when it was not armed (a further report of the same burst). */
  onRead: (text: string) => boolean;
  /** Drops the guest and the still, lets the preview run and listens again. */
  continueActions: () => void;
};

/**
 * One read per arming: the first report disarms at once, so the further
 * reports a camera gives for the same burst of frames do nothing. Each read's
 * lookup gets a signal that is set when the read is given up.
 */
export function useScanReads(
  clearSelection: () => void,
  onCode: (code: ScanCode, signal: AbortSignal) => void,
): ScanReads {
  const scanner = useRef<CodeScannerHandle | null>(null);
  const armedNow = useRef(true);
  const current = useRef<AbortController | null>(null);
  const [armed, setArmed] = useState(true);
  const [reading, setReading] = useState(false);
  const [stillTaken, setStillTaken] = useState(false);
  const [readCount, setReadCount] = useState(0);
  const still = useRef('');
  const latestOnCode = useRef(onCode);
  latestOnCode.current = onCode;

  const continueActions = useCallback(() => {
    current.current?.abort();
    current.current = null;
    clearSelection();
    still.current = '';
    setReading(false);
    setStillTaken(false);
    scanner.current?.resumePreview();
    armedNow.current = true;
    setArmed(true);
  }, [clearSelection]);

  const onRead = useCallback(
    (text: string) => {
      if (!armedNow.current) return false;
      armedNow.current = false;
      setArmed(false);
      setReading(true);
      const code = readScanCode(text);
      if (!code) {
        continueActions();
        return true;
      }
      const read = new AbortController();
      current.current = read;
      setReadCount((count) => count + 1);
      const capture = scanner.current ? scanner.current.takeStill() : Promise.resolve(null);
      void capture.then((data) => {
        // The user went on before the still came: the preview must not stay frozen.
        if (read.signal.aborted) {
          scanner.current?.resumePreview();
          return;
        }
        still.current = data ?? '';
        setStillTaken(true);
      });
      latestOnCode.current(code, read.signal);
      return true;
    },
    [continueActions],
  );

  useEffect(
    () => () => {
      current.current?.abort();
    },
    [],
  );

  return { scanner, armed, reading, stillTaken, readCount, onRead, continueActions };
}
