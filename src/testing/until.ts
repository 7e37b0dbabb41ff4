/**
 * Lets real socket work run, also while the clock is faked: turns the event
 * loop until the condition holds. The fake clock does not move meanwhile; a
 * condition that never comes true ends in the test's own time-out.
 */
export async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}
