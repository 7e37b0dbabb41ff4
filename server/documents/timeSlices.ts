// Long loops of the service hand the event loop back now and then, so that one
// request never holds the others up for long.

/** Work runs this long before it hands the event loop back. */
const SLICE_MS = 10;

/**
 * A function to call between steps of a long loop: it resolves at once while
 * the current slice lasts, and after a turn of the event loop once it is used up.
 */
export function sliceTimer(): () => Promise<void> | null {
  let sliceStart = performance.now();
  return () => {
    if (performance.now() - sliceStart <= SLICE_MS) return null;
    return new Promise((resolve) => {
      setImmediate(() => {
        sliceStart = performance.now();
        resolve();
      });
    });
  };
}
