// Waits on the stand-in's own state, which lives in this process and not in
// the page, so Playwright's page waits cannot watch it.

const POLL_MS = 50;

const nextPoll = () => new Promise((resolve) => setTimeout(resolve, POLL_MS));

/** Waits until `read` gives `expected` (compared as JSON), or fails with the last value. */
export async function eventually<T>(read: () => T | Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < end) {
    await nextPoll();
    last = await read();
  }
  expect(last).toEqual(expected);
}

/** Waits until `test` holds, or fails naming what was waited for. */
export async function until(test: () => boolean | Promise<boolean>, what = 'the condition', timeoutMs = 10000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await nextPoll();
  }
}
