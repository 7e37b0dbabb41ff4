import { useEffect, useRef } from 'react';

export const FIRST_LOAD_STEP_MS = 1500;

export type FirstLoadCounts = { promotersCount: number; subscriptionsCount: number; statsCount: number };

export type FirstLoadActions = {
  onFetchPromoter: () => void;
  onFetchSubscription: () => void;
  onFetchStats: () => void;
};

/**
 * Fills the account tables that are empty when the strip is first shown, one
 * read every 1500 ms. The counts are those of the first showing; the steps run
 * to their end even when the strip goes away.
 */
export function useFirstLoads(counts: FirstLoadCounts, actions: FirstLoadActions): void {
  const first = useRef({ counts, actions });
  first.current.actions = actions;

  useEffect(() => {
    const { promotersCount, subscriptionsCount, statsCount } = first.current.counts;
    const steps: Array<[boolean, () => void]> = [
      [promotersCount === 0, () => first.current.actions.onFetchPromoter()],
      [subscriptionsCount === 0, () => first.current.actions.onFetchSubscription()],
      [statsCount === 0, () => first.current.actions.onFetchStats()],
    ];
    steps.forEach(([needed, load], index) => {
      setTimeout(() => {
        if (needed) load();
      }, FIRST_LOAD_STEP_MS * (index + 1));
    });
  }, []);
}
