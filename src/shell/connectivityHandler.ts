import type { ConnectivityReport } from '../platform/connectivity/types';

export const BACK_ONLINE_DELAY_MS = 3000;

export type ConnectivityHandler = {
  handle(report: ConnectivityReport): void;
};

/**
 * Turns the monitor's reports into the app's offline state: a fully offline
 * report applies at once, a fully online one after a pause, so that a short
 * drop does not flash the offline layer twice. Mixed or undetermined reports
 * change nothing.
 */
export function createConnectivityHandler(
  onOffline: () => void,
  onOnline: () => void,
  backOnlineDelayMs: number = BACK_ONLINE_DELAY_MS,
): ConnectivityHandler {
  let pending: ReturnType<typeof setTimeout> | null = null;

  return {
    handle({ isConnected, isInternetReachable }) {
      if (isConnected === false && isInternetReachable === false) {
        // A back-online step still waiting would otherwise undo this report.
        if (pending !== null) clearTimeout(pending);
        pending = null;
        onOffline();
        return;
      }
      if (isConnected === true && isInternetReachable === true && pending === null) {
        pending = setTimeout(() => {
          pending = null;
          onOnline();
        }, backOnlineDelayMs);
      }
    },
  };
}
