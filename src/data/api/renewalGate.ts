/**
 * The one flag both clients share while a token renewal runs. It is held
 * until the renewal's own steps release it; every request has a time-out, so
 * a renewal or repeated request that never answers still ends and lets go.
 * It never lets go by itself: a second renewal with the same refresh token
 * while the first may still be answered would be refused and sign the user out.
 */
export type RenewalGate = {
  readonly active: boolean;
  /** Sets the flag; the returned release clears it, once. */
  begin(): () => void;
};

export function createRenewalGate(): RenewalGate {
  let active = false;
  let generation = 0;

  return {
    get active() {
      return active;
    },
    begin() {
      generation += 1;
      const mine = generation;
      active = true;
      return () => {
        if (mine === generation) active = false;
      };
    },
  };
}
