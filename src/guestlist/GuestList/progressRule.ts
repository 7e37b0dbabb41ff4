/** What the progress bar does after a pass. */
export type ProgressStep =
  | { kind: 'hide' }
  | { kind: 'complete' }
  | { kind: 'partial'; progress: number };

/**
 * The progress bar's rule: a filter hides it at once; a complete list fills it
 * (and it hides a while later); otherwise it shows the share downloaded.
 */
export function progressStep(loaded: number, total: number, filterSet: boolean): ProgressStep {
  if (filterSet) return { kind: 'hide' };
  if (loaded === total) return { kind: 'complete' };
  const share = total > 0 ? loaded / total : 0;
  return { kind: 'partial', progress: Math.min(1, Math.max(0, Number.isFinite(share) ? share : 0)) };
}

/** The guest count as a whole number; a missing count counts as 0. */
export function wholeNumber(value: unknown): number {
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
}
