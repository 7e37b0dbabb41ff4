import { useEffect, useRef } from 'react';
import type { MutableRefObject } from 'react';

/**
 * Timers of an import tab: `later` runs its step only while the tab is still
 * shown, and every pending step is dropped when the tab goes. The tab holds
 * `mounted` itself (its own awaits read it too); this clears it on the way out.
 */
export function useMountedTimers(mounted: MutableRefObject<boolean>) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      mounted.current = false;
      timers.current.forEach(clearTimeout);
    },
    [mounted],
  );
  return (run: () => void, ms: number) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };
}
