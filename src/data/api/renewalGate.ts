/**
 * The one flag both clients share while a token renewal runs. It clears
 * itself after `holdMs` so that a renewal or repeated request that never
 * completes cannot block every later renewal.
 */
export type RenewalGate = {
  readonly active: boolean;
  /** Sets the flag; the returned release clears it unless a newer renewal took over. */
  begin(): () => void;
};

export function createRenewalGate(holdMs: number): RenewalGate {
  let active = false;
  let generation = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  return {
    get active() {
      return active;
    },
    begin() {
      generation += 1;
      const mine = generation;
      active = true;
      if (timer !== undefined) clearTimeout(timer);
      const release = () => {
        if (mine !== generation || !active) return;
        active = false;
        if (timer !== undefined) clearTimeout(timer);
        timer = undefined;
      };
      timer = setTimeout(release, holdMs);
      return release;
    },
  };
}
