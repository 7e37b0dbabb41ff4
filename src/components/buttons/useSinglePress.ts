import { useRef } from 'react';

export type PressHandler<E> = (event: E) => unknown;

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

/**
 * Calls the latest handler once per press. When the handler returns a
 * promise (a write on its way), further presses are ignored until it settles,
 * so a double tap cannot send the same write twice.
 */
export function useSinglePress<E>(onPress: PressHandler<E> | undefined): (event: E) => void {
  const busy = useRef(false);
  return (event: E) => {
    if (!onPress || busy.current) return;
    const result = onPress(event);
    if (isThenable(result)) {
      busy.current = true;
      const release = () => {
        busy.current = false;
      };
      result.then(release, release);
    }
  };
}
