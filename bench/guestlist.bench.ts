/** @jest-environment node */
// Browser measurements of the guest list on an event of 20,000 guests:
// (a) opening the stored list, (b) a search after its debounce, (c) frames
// dropped while scrolling 2,000 rows. Figures are printed; a missed goal
// never fails the run.
import type { Page } from 'playwright-core';
import type { E2ESession } from '../e2e/support/session';
import { median, startBigEventSession } from './support/bigEventSession';

const EXTRA_GUESTS = 20000;
const SEARCH_DEBOUNCE_MS = 600;
const ROW_HEIGHT = 69;
const RUNS = 3;

function report(name: string, value: number, unit: string, goal: string): void {
  console.log(`bench: guest list: ${name}: ${value.toFixed(1)} ${unit} (goal ${goal})`);
}

describe('guest list benchmark', () => {
  let session: E2ESession;
  let page: Page;
  let eventUUID: string;

  beforeAll(async () => {
    ({ session, page, eventUUID } = await startBigEventSession(EXTRA_GUESTS));
  });
  afterAll(() => session?.close());

  async function openEvent(): Promise<void> {
    await page.getByTestId(`event-row-${eventUUID}`).click();
    await page.getByTestId('big-list-warning').waitFor();
  }

  async function backToEvents(): Promise<void> {
    await page.getByTestId('header-back').click();
    await page.getByTestId('event-list-screen').waitFor();
    await page.waitForTimeout(500);
  }

  it('measures opening, searching and scrolling', async () => {
    // Download everything once: 40 pages of 500.
    await openEvent();
    await page.getByTestId('big-list-load').first().click();
    await page.waitForFunction(
      (total) => (document.querySelector('[data-testid="guest-list-progress-text"]')?.textContent ?? '').includes(`(${total} / ${total})`),
      EXTRA_GUESTS,
      { timeout: 240000, polling: 250 },
    );
    await page.waitForTimeout(1000);
    await backToEvents();

    // (a) From the press that opens the stored list to its first rows drawn.
    const openings: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await openEvent();
      const elapsed = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const load = Array.from(document.querySelectorAll('[data-testid="big-list-load"]')).pop() as HTMLElement;
            const start = performance.now();
            const look = () => {
              if (document.querySelector('[data-testid="guest-row-0-col-0"]')) resolve(performance.now() - start);
              else requestAnimationFrame(look);
            };
            load.click();
            requestAnimationFrame(look);
          }),
      );
      openings.push(elapsed);
      await page.getByTestId('guest-row-0').waitFor();
      if (run < RUNS - 1) await backToEvents();
    }
    report('open the stored list to first rows', median(openings), 'ms', '< 500 ms');

    // (b) From the end of the debounce after the last keystroke to the filtered rows drawn.
    await page.waitForTimeout(6000);
    // Surname beginnings that only a few guests share, so a narrowed list is told apart from the whole.
    const counts = new Map<string, number>();
    for (const invitation of session.server.db.eventInvitations(eventUUID)) {
      const surname = String(session.server.db.contacts.get(invitation.promoterContactUUID)?.surname ?? '').toLowerCase();
      if (surname.length >= 4) counts.set(surname.slice(0, 4), (counts.get(surname.slice(0, 4)) ?? 0) + 1);
    }
    const words = [...counts.entries()]
      .filter(([, count]) => count >= 20 && count <= EXTRA_GUESTS * 0.03)
      .slice(0, 3)
      .map(([word]) => word);
    const searches: number[] = [];
    // The page notes the moment of each keystroke itself, so the figure starts
    // at the last one and not when typing returns to the test.
    await page.evaluate(() => {
      document.addEventListener(
        'input',
        () => {
          (window as unknown as { lastInputAt?: number }).lastInputAt = performance.now();
        },
        true,
      );
    });
    for (const word of words) {
      await page.getByTestId('guest-search').fill('');
      await page.waitForTimeout(1200);
      await page.getByTestId('guest-search').pressSequentially(word, { delay: 50 });
      const elapsed = await page.evaluate(
        ({ debounce, text }) =>
          new Promise<number>((resolve) => {
            const typedAt = (window as unknown as { lastInputAt?: number }).lastInputAt ?? performance.now();
            // The rows are drawn for the search once most rows in view hold the
            // text (a main guest stays for its companion's match, so not all do).
            const filtered = () => {
              const list = document.querySelector('[data-testid="guest-list"]')?.getBoundingClientRect();
              if (!list) return false;
              const rows = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="guest-row-"]')).filter((row) => {
                if (!/^guest-row-\d+$/.test(row.dataset.testid ?? '')) return false;
                const box = row.getBoundingClientRect();
                return box.height > 0 && box.bottom > list.top && box.top < list.bottom;
              });
              if (rows.length === 0) return false;
              const matching = rows.filter((row) => (row.textContent ?? '').toLowerCase().includes(text)).length;
              return matching / rows.length >= 0.5;
            };
            const look = () => {
              if (filtered() || document.querySelector('[data-testid="guest-list-no-match"]')) {
                resolve(performance.now() - typedAt - debounce);
              } else if (performance.now() - typedAt > 10000) resolve(NaN);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        { debounce: SEARCH_DEBOUNCE_MS, text: word },
      );
      if (Number.isFinite(elapsed)) searches.push(Math.max(0, elapsed));
    }
    report('search after the debounce to filtered rows', median(searches), 'ms', '< 200 ms');
    console.log(`bench: guest list: searches measured: ${searches.length} of ${words.length} (${words.join(', ')})`);
    await page.getByTestId('guest-search').fill('');
    await page.waitForTimeout(1500);

    // (c) Scroll 2,000 rows and count frames that took more than 1.5 frame times:
    // a steady scroll of 4 rows a frame (the goal) and a fast fling of 8 (for reference).
    const scrollRuns: Array<{ rowsPerFrame: number; frames: number; dropped: number; frameMs: number }> = [];
    for (const rowsPerFrame of [4, 8]) {
      const run = await page.evaluate(
        ({ rows, rowHeight, perFrame }) =>
          new Promise<{ frames: number; dropped: number; frameMs: number }>((resolve) => {
            const anchor = document.querySelector('[data-testid="guest-row-0"]') as HTMLElement;
            let scroller: HTMLElement | null = anchor.parentElement;
            while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 10 && getComputedStyle(scroller).overflowY !== 'visible')) {
              scroller = scroller.parentElement;
            }
            const target = rows * rowHeight;
            const deltas: number[] = [];
            let last = 0;
            const tick = (now: number) => {
              if (last) deltas.push(now - last);
              last = now;
              if (!scroller || scroller.scrollTop >= target) {
                const sorted = [...deltas].sort((a, b) => a - b);
                const frameMs = sorted[Math.floor(sorted.length / 2)] ?? 16.7;
                if (scroller) scroller.scrollTop = 0;
                resolve({ frames: deltas.length, dropped: deltas.filter((delta) => delta > frameMs * 1.5).length, frameMs });
                return;
              }
              scroller.scrollTop += rowHeight * perFrame;
              requestAnimationFrame(tick);
            };
            requestAnimationFrame(tick);
          }),
        { rows: 2000, rowHeight: ROW_HEIGHT, perFrame: rowsPerFrame },
      );
      scrollRuns.push({ rowsPerFrame, ...run });
      await page.waitForTimeout(1500);
    }
    for (const run of scrollRuns) {
      const share = (run.dropped / Math.max(1, run.frames)) * 100;
      if (run.rowsPerFrame === 4) report('frames dropped scrolling 2,000 rows', share, '%', '≤ 5 % of frames');
      console.log(
        `bench: guest list: scroll at ${run.rowsPerFrame} rows a frame: ${run.frames} frames, ${run.dropped} dropped (${share.toFixed(1)} %), frame ${run.frameMs.toFixed(1)} ms`,
      );
    }
    expect(scrollRuns[0]?.frames ?? 0).toBeGreaterThan(0);
  });
});
