/** The pause after the last keystroke before a search runs. */
export const SEARCH_DEBOUNCE_MS = 600;

// One handle for the whole app: the guest list and the online search share
// it, so a keystroke on either screen cancels the step the other left pending.
let timerDebounce: ReturnType<typeof setTimeout> | null = null;
// Names the pending step, so a screen can drop its own step without touching another's.
let pendingTicket = 0;

/**
 * Cancels the pending search step, whichever screen scheduled it, and
 * schedules `step`. Returns the step's ticket for `cancelDebounce`.
 */
export function debounce(step: () => void, delay: number = SEARCH_DEBOUNCE_MS): number {
  cancelDebounce();
  pendingTicket += 1;
  timerDebounce = setTimeout(() => {
    timerDebounce = null;
    step();
  }, delay);
  return pendingTicket;
}

/** Drops the pending search step, if any; given a ticket, only while that step is the pending one. */
export function cancelDebounce(ticket?: number): void {
  if (ticket !== undefined && ticket !== pendingTicket) return;
  if (timerDebounce !== null) clearTimeout(timerDebounce);
  timerDebounce = null;
}

/** Whether a search step is waiting. */
export function isDebouncePending(): boolean {
  return timerDebounce !== null;
}
