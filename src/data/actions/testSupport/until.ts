/**
 * Lets real socket work run while the clock is faked: turns the event loop
 * until the condition holds. The fake clock does not move meanwhile.
 */
export async function until(condition: () => boolean, turns = 5000): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    if (condition()) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
  throw new Error('the condition did not come true');
}
