export const CHANGE_POLL_INTERVAL_MS = 30000;
export const CHANGE_POLL_RESTART_DELAY_MS = 500;

export type AppStateValue = 'active' | 'inactive' | 'background' | string;

export type ChangePollOptions = {
  /** A gate read at each tick with the values current then (the pass may also gate itself). */
  canPoll?: () => boolean;
  /** One pass of the change feed; a returned promise marks the pass as running until it settles. */
  poll: () => unknown;
  /** The app state when the poll is made. */
  initialAppState?: AppStateValue;
  intervalMs?: number;
  restartDelayMs?: number;
};

export type ChangePoll = {
  start(): void;
  stop(): void;
  /** Stops on every change; starts again shortly after a return to the foreground. */
  onAppStateChange(next: AppStateValue): void;
  dispose(): void;
  isRunning(): boolean;
};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof value === 'object' && value !== null && typeof (value as PromiseLike<unknown>).then === 'function';
}

/**
 * The repeating pull of the service's changes. At most one timer exists; a
 * tick passes while the previous pass still runs, so passes never pile up on
 * a slow connection.
 */
export function createChangePoll({
  canPoll = () => true,
  poll,
  initialAppState = 'active',
  intervalMs = CHANGE_POLL_INTERVAL_MS,
  restartDelayMs = CHANGE_POLL_RESTART_DELAY_MS,
}: ChangePollOptions): ChangePoll {
  let timer: ReturnType<typeof setInterval> | null = null;
  let restart: ReturnType<typeof setTimeout> | null = null;
  let passRunning = false;
  let appState: AppStateValue = initialAppState;

  const tick = () => {
    if (passRunning || !canPoll()) return;
    let result: unknown;
    try {
      result = poll();
    } catch {
      return;
    }
    if (!isThenable(result)) return;
    passRunning = true;
    const done = () => {
      passRunning = false;
    };
    result.then(done, done);
  };

  const start = () => {
    if (timer !== null) return;
    timer = setInterval(tick, intervalMs);
  };

  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const cancelRestart = () => {
    if (restart !== null) clearTimeout(restart);
    restart = null;
  };

  return {
    start,
    stop,
    onAppStateChange(next) {
      const previous = appState;
      appState = next;
      stop();
      cancelRestart();
      if (next === 'active' && (previous === 'inactive' || previous === 'background')) {
        restart = setTimeout(() => {
          restart = null;
          start();
        }, restartDelayMs);
      }
    },
    dispose() {
      stop();
      cancelRestart();
    },
    isRunning: () => timer !== null,
  };
}
