/** @jest-environment node */
// Browser measurement on an event of 50,000 stored guests: from the press of
// the card's check-in button to the card and the guest's row redrawn with the
// new entry. The service's answer is not awaited. Figures are printed; a
// missed goal never fails the run.
import type { Page } from 'playwright-core';
import type { E2ESession } from '../e2e/support/session';
import { median, openDownloadedBigEvent, startBigEventSession, waitForSavesToSettle } from './support/bigEventSession';

const EXTRA_GUESTS = 50000;
const RUNS = 7;

describe('check-in benchmark', () => {
  let session: E2ESession;
  let page: Page;
  let eventUUID: string;

  beforeAll(async () => {
    ({ session, page, eventUUID } = await startBigEventSession(EXTRA_GUESTS));
    await openDownloadedBigEvent(page, eventUUID, EXTRA_GUESTS, { downloadMs: 900000, barMs: 30000, polling: 250 });
  });
  afterAll(() => session?.close());

  it('measures a check-in press to the card and the row redrawn', async () => {
    const timings: number[] = [];
    let row = 0;
    while (timings.length < RUNS && row < 30) {
      const index = row;
      row += 1;
      // A row whose guest was never checked in, so the press gives it its first entry.
      if ((await page.getByTestId(`guest-row-${index}`).getByTestId('check-icon-5').count()) === 0) continue;
      await page.getByTestId(`guest-row-${index}`).click();
      await page.getByTestId('guest-card').getByTestId('GuestSingleCheckIn').waitFor();
      await page.waitForTimeout(300);
      // Each press is measured on its own, not behind the saved-entry writes of the one before.
      await waitForSavesToSettle(page);
      const elapsed = await page.evaluate(
        (rowIndex) =>
          new Promise<number>((resolve) => {
            const button = document.querySelector(
              '[data-testid="guest-card"] [data-testid="check-in-button"]',
            ) as HTMLElement;
            const redrawn = () =>
              document.querySelector(`[data-testid="guest-row-${rowIndex}"] [data-testid="check-icon-1"]`) &&
              document.querySelector('[data-testid="guest-card"] [data-testid="GuestDoubleCheckIn"]') &&
              document.querySelectorAll('[data-testid="guest-card"] [data-testid="check-entry-row"]').length > 0;
            const start = performance.now();
            const look = () => {
              if (redrawn()) resolve(performance.now() - start);
              else requestAnimationFrame(look);
            };
            button.click();
            look();
          }),
        index,
      );
      timings.push(elapsed);
      // Past the buttons' pause, and the answer in, before the next guest.
      await page.waitForTimeout(3200);
    }
    console.log(
      `bench: check-in: press to card and row redrawn: ${median(timings).toFixed(1)} ms median, ` +
        `${Math.max(...timings).toFixed(1)} ms worst of ${timings.length} (goal < 50 ms median, < 100 ms worst)`,
    );
    expect(timings.length).toBeGreaterThan(0);
  });
});
