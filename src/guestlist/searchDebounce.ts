/** The pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 600;

// One handle for the whole app: the guest list and the online search share
// it, so a keystroke on either screen cancels the step the other left pending.
let timerDebounce: ReturnType<typeof setTimeout> | null = null;

/** Cancels the pending search step, whichever screen scheduled it, and schedules `step`. */
export function debounce(step: () => void, delay: number = SEARCH_DEBOUNCE_MS): void {
  cancelDebounce();
  timerDebounce = setTimeout(() => {
    timerDebounce = null;
    step();
  }, delay);
}

/** Drops the pending search step, if any. */
export function cancelDebounce(): void {
  if (timerDebounce !== null) clearTimeout(timerDebounce);
  timerDebounce = null;
}

/** Whether a search step is waiting. */
export function isDebouncePending(): boolean {
  return timerDebounce !== null;
}
