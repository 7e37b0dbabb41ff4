export type FrozenListInput = {
  /** Rows the list shows now. */
  rows: number;
  /** The event's guest count as the service sent it; it may be missing. */
  guestCount: number | undefined | null;
  search: string;
  checkFilter: number;
  invitationFilter: number;
  flagGuestList: boolean;
  /** A pull-to-refresh download is still on its way. */
  refreshRunning: boolean;
};

/**
 * What the screen does with the frozen list after a pass:
 * - "release": the download is incomplete and nothing narrows the list, so it
 *   follows the store (and the event is read again);
 * - "freeze": store the rows shown and stop recomputing them;
 * - "keep": leave the list as it is.
 */
export type FrozenListStep = 'release' | 'freeze' | 'keep';

export function frozenListStep(input: FrozenListInput): FrozenListStep {
  const narrowed = input.search !== '' || input.checkFilter !== 0 || input.invitationFilter !== 0;
  if (!narrowed && input.rows !== input.guestCount) return 'release';
  // While a refresh is downloading, a narrowed list keeps following the store:
  // frozen now it would stay empty for good.
  if (narrowed && input.refreshRunning) return 'keep';
  return input.flagGuestList ? 'freeze' : 'keep';
}
