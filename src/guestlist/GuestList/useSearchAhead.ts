import { useEffect } from 'react';
import { prepareGuestSearch } from '../../data/selectors';

/** How long the list rests after a change before the search texts are packed. */
export const SEARCH_AHEAD_DELAY_MS = 1000;
/** The longest slice of packing, well below a frame budget the door staff would feel. */
export const SEARCH_AHEAD_SLICE_MS = 12;
/** The pause between two slices, so taps and keystrokes are served in between. */
export const SEARCH_AHEAD_GAP_MS = 30;

/**
 * Once the rows have rested a moment, packs the guests' search texts in
 * short slices, so the first search on a large event does not make all of
 * them at once. A change of the rows starts the wait anew.
 */
export function useSearchAhead(rows: unknown): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const slice = () => {
      timer = prepareGuestSearch(SEARCH_AHEAD_SLICE_MS) ? null : setTimeout(slice, SEARCH_AHEAD_GAP_MS);
    };
    timer = setTimeout(slice, SEARCH_AHEAD_DELAY_MS);
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [rows]);
}
