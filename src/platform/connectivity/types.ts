/**
 * One report of the connectivity monitor. Either answer may be undetermined
 * (null) while the monitor has not found out yet.
 */
export type ConnectivityReport = {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
};

export type ConnectivitySettings = {
  /** Address probed to learn whether the internet is reachable. */
  reachabilityUrl: string;
  /** Status of a successful probe. */
  expectedStatus: number;
  /** Pause between probes while reachable, in ms. */
  longTimeoutMs: number;
  /** Pause between probes while not reachable, in ms. */
  shortTimeoutMs: number;
};

export type ConnectivityService = {
  /** Sets the probe; called once, before subscribing. */
  configure(settings: ConnectivitySettings): void;
  /** Calls `listener` on every report; returns the unsubscribe. */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
};
