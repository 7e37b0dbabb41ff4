import type { Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../../server/settings';
import { TABLET, startSession } from '../../e2e/support/session';
import type { E2ESession } from '../../e2e/support/session';

export type BigEventSession = { session: E2ESession; page: Page; eventUUID: string };

/** A service with one extra event of `extraGuests` guests, and a tablet page signed in on the event list. */
export async function startBigEventSession(extraGuests: number): Promise<BigEventSession> {
  // The benchmarks make no report; the report's font code does not load under the app's test preset.
  const session = await startSession({ extraGuests, preloadReportWriter: false });
  const eventUUID = session.server.db.summary.extraEventUUID as string;
  const page = await signedInPage(session);
  return { session, page, eventUUID };
}

/** A tablet page of its own (nothing saved yet), signed in on the event list. */
export async function signedInPage(session: E2ESession): Promise<Page> {
  const page = await session.newPage(TABLET);
  await noteSavedEntryWrites(page);
  await page.goto(session.server.url);
  await page.getByTestId('login-email').fill(demoEmails.promoter);
  await page.getByTestId('login-password').fill(demoPasswords.promoter);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('event-list-screen').waitFor();
  return page;
}

/** The JavaScript heap in use after a full garbage collection, in megabytes. */
export async function heapInUseMb(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return usedSize / (1024 * 1024);
  } finally {
    await cdp.detach();
  }
}

/** The middle value of the runs (the upper one of an even count). */
export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Notes in the page when the app last wrote its saved entry (IndexedDB puts), from the page's start. */
export async function noteSavedEntryWrites(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted = window as unknown as { lastWriteAt?: number };
    const put = IDBObjectStore.prototype.put;
    IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<IDBObjectStore['put']>) {
      noted.lastWriteAt = performance.now();
      return put.apply(this, args);
    };
  });
}

/**
 * Waits until the app has not written its saved entry for `quietMs`, or
 * `timeoutMs` at most: at 50,000 guests each write takes seconds, and a
 * backlog of them would be measured in place of the work a figure is about.
 * Says whether the writes did settle; a figure taken without is printed so.
 */
export async function waitForSavesToSettle(page: Page, quietMs = 4000, timeoutMs = 45000): Promise<boolean> {
  try {
    await page.waitForFunction(
      (quiet) => performance.now() - ((window as unknown as { lastWriteAt?: number }).lastWriteAt ?? 0) > quiet,
      quietMs,
      { timeout: timeoutMs, polling: 500 },
    );
    return true;
  } catch {
    console.log(`bench: saved-entry writes still running after ${timeoutMs} ms; the next figure includes them`);
    return false;
  }
}

/** Opens the big event's guest list past its warning and waits until every guest is downloaded and the bar has gone. */
export async function openDownloadedBigEvent(
  page: Page,
  eventUUID: string,
  total: number,
  { downloadMs, barMs, polling }: { downloadMs: number; barMs: number; polling: number },
): Promise<void> {
  await page.getByTestId(`event-row-${eventUUID}`).click();
  await page.getByTestId('big-list-warning').waitFor();
  await page.getByTestId('big-list-load').first().click();
  await page.waitForFunction(
    (count) => (document.querySelector('[data-testid="guest-list-progress-text"]')?.textContent ?? '').includes(`(${count} / ${count})`),
    total,
    { timeout: downloadMs, polling },
  );
  await page.getByTestId('guest-list-progress').waitFor({ state: 'detached', timeout: barMs });
}
