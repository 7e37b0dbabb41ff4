/** @jest-environment node */
// Browser measurement on an event of 50,000 stored guests: the longest task
// of the page in the 3 s after a press of the card's check-in button, the
// saving of the entry included. Chromium reports every task over 50 ms.
// Figures are printed; a missed goal never fails the run.
import type { Page } from 'playwright-core';
import type { E2ESession } from '../e2e/support/session';
import { openDownloadedBigEvent, startBigEventSession } from './support/bigEventSession';

/**
 * Guests in the extra event; the same number is what the download's progress text must reach
 * before anything is measured.
 */
const EXTRA_GUESTS = 50000;
const RUNS = 3;
const WINDOW_MS = 3000;

describe('saving in the browser', () => {
  let session: E2ESession;
  let page: Page;
  let eventUUID: string;

  beforeAll(async () => {
    ({ session, page, eventUUID } = await startBigEventSession(EXTRA_GUESTS));
    await openDownloadedBigEvent(page, eventUUID, EXTRA_GUESTS, { downloadMs: 540000, barMs: 60000, polling: 500 });
    // Past the saves of the download.
    await page.waitForTimeout(5000);
  });
  // The session is still unset if the setup failed before it was assigned, hence the optional
  // call.
  afterAll(() => session?.close());

  it('measures the longest task after a check-in press', async () => {
    const longest: number[] = [];
    let row = 0;
    // Skipped rows use up no run, so up to 30 rows are tried to find three that qualify.
    while (longest.length < RUNS && row < 30) {
      const index = row;
      row += 1;
      if ((await page.getByTestId(`guest-row-${index}`).getByTestId('check-icon-5').count()) === 0) continue;
      await page.getByTestId(`guest-row-${index}`).click();
      await page.getByTestId('guest-card').getByTestId('GuestSingleCheckIn').waitFor();
      // Lets the work of opening the card finish, so that it is not taken for the check-in's.
      await page.waitForTimeout(500);
      const tasks = await page.evaluate(
        (windowMs) =>
          new Promise<number[]>((resolve) => {
            const durations: number[] = [];
            const observer = new PerformanceObserver((list) => {
              for (const entry of list.getEntries()) durations.push(entry.duration);
            });
            observer.observe({ type: 'longtask' });
            // Clicked from within the page, right after the observer starts, so no round trip to
            // the test lies between the two.
            (document.querySelector('[data-testid="guest-card"] [data-testid="check-in-button"]') as HTMLElement).click();
            setTimeout(() => {
              observer.disconnect();
              resolve(durations);
            }, windowMs);
          }),
        WINDOW_MS,
      );
      // Math.max of an empty list is -Infinity, so a run without long tasks is noted as 0 and
      // printed as none over 50 ms.
      longest.push(tasks.length === 0 ? 0 : Math.max(...tasks));
      await page.waitForTimeout(500);
    }
    console.log(
      `bench: saving in the browser, 50,000 guests: longest task in the 3 s after a check-in press: ` +
        `${longest.map((ms) => (ms === 0 ? 'none over 50 ms' : `${ms.toFixed(0)} ms`)).join(', ')} (goal: none over 50 ms)`,
    );
    // Fewer than three runs still pass; only finding no suitable row at all fails.
    expect(longest.length).toBeGreaterThan(0);
  });

  // Depends on the entry that the page saved during the setup and the test above, since a reload
  // keeps the page's stored data.
  it('measures the start with the saved entry of 50,000 guests', async () => {
    const starts: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.reload();
      await page.locator('[data-testid="event-list-screen"], [data-testid="guest-list-screen"]').first().waitFor({ timeout: 60000 });
      // The page's clock restarts with each navigation, so its reading here is already the time
      // since the reload began. The reload itself waits for the load event, so the figure cannot
      // be shorter than that.
      starts.push(await page.evaluate(() => performance.now()));
    }
    console.log(
      `bench: start with 50,000 guests saved, from navigation to the first screen: ` +
        `${starts.map((ms) => `${ms.toFixed(0)} ms`).join(', ')}`,
    );
    expect(starts).toHaveLength(RUNS);
  });
});
