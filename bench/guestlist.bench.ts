/** @jest-environment node */
// Browser measurements of the guest list on an event of 50,000 guests: the
// download with the list shown (total and longest task, three runs, each
// beside a plain fetch of the same pages; the heap in use after it), (a)
// opening the stored list, three change-feed passes of 20 check-ins from
// another device (longest task) each followed by (b) the first search after
// that change, more searches after their debounce, (c) frames dropped while
// scrolling 2,000 rows. Long-task figures are the median of three runs with
// the worst beside it. Figures are printed; a missed goal never fails the run.
import type { Page, Request } from 'playwright-core';
import type { E2ESession } from '../e2e/support/session';
import { heapInUseMb, median, signedInPage, startBigEventSession, waitForSavesToSettle } from './support/bigEventSession';
import { printProfile, profileTop } from './support/cpuProfile';

const EXTRA_GUESTS = 50000;
const CHANGED_CHECKINS = 20;
const SEARCH_DEBOUNCE_MS = 600;
const ROW_HEIGHT = 69;
const RUNS = 3;

function report(name: string, value: number, unit: string, goal: string): void {
  console.log(`bench: guest list: ${name}: ${value.toFixed(1)} ${unit} (goal ${goal})`);
}

type LongTasks = { count: number; longest: number };

/** Starts noting the page's long tasks (the browser's Long Tasks API). */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const noted: { tasks: number[]; observer?: PerformanceObserver } = { tasks: [] };
    noted.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) noted.tasks.push(entry.duration);
    });
    noted.observer.observe({ type: 'longtask', buffered: false });
    (window as unknown as { longTasks?: typeof noted }).longTasks = noted;
  });
}

/** The long tasks noted since `watchLongTasks`, and stops noting. */
async function longTasksSeen(page: Page): Promise<LongTasks> {
  return page.evaluate(() => {
    const noted = (window as unknown as { longTasks?: { tasks: number[]; observer?: PerformanceObserver } }).longTasks;
    noted?.observer?.takeRecords().forEach((entry) => noted.tasks.push(entry.duration));
    noted?.observer?.disconnect();
    const tasks = noted?.tasks ?? [];
    return { count: tasks.length, longest: tasks.reduce((a, b) => Math.max(a, b), 0) };
  });
}

// The guest pages, which the download's total covers (the custom values follow the last guest).
const GUEST_PAGES = /\/rest\/v2\/mobile\/invitation\/list\?/;
// Headers a page's fetch may not set; the browser adds its own.
const BROWSER_HEADERS = new Set(['host', 'connection', 'content-length', 'referer', 'origin', 'user-agent', 'accept-encoding']);

/**
 * Downloads the big event on a signed-in page from the press on its warning
 * to the last guest counted; then, once the saved entry is at rest, the heap
 * in use and the time to fetch the same pages again without storing them.
 */
async function downloadOnce(page: Page, eventUUID: string): Promise<{ ms: number; plainMs: number; longTasks: LongTasks; heapMb: number }> {
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const note = (request: Request) => {
    if (request.method() !== 'GET' || !GUEST_PAGES.test(request.url())) return;
    const headers = Object.fromEntries(
      Object.entries(request.headers()).filter(([name]) => !BROWSER_HEADERS.has(name.toLowerCase()) && !name.startsWith('sec-')),
    );
    requests.push({ url: request.url(), headers });
  };
  page.on('request', note);
  await page.getByTestId(`event-row-${eventUUID}`).click();
  await page.getByTestId('big-list-warning').waitFor();
  await watchLongTasks(page);
  const ms = await page.evaluate(
    (total) =>
      new Promise<number>((resolve) => {
        const load = Array.from(document.querySelectorAll('[data-testid="big-list-load"]')).shift() as HTMLElement;
        const start = performance.now();
        const look = setInterval(() => {
          const text = document.querySelector('[data-testid="guest-list-progress-text"]')?.textContent ?? '';
          if (text.includes(`(${total} / ${total})`)) {
            clearInterval(look);
            resolve(performance.now() - start);
          }
        }, 20);
        load.click();
      }),
    EXTRA_GUESTS,
  );
  const longTasks = await longTasksSeen(page);
  // The custom values follow the last guest page.
  await page.getByTestId('guest-list-progress').waitFor({ state: 'detached', timeout: 120000 });
  page.off('request', note);
  await waitForSavesToSettle(page);
  const heapMb = await heapInUseMb(page);
  // A promise chain: the tests' transpiler would turn an async function into helpers the page lacks.
  const plainMs = await page.evaluate(
    (pages) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        let at = 0;
        const next = (): void => {
          if (at >= pages.length) {
            resolve(performance.now() - start);
            return;
          }
          const one = pages[at];
          at += 1;
          fetch(one.url, { headers: one.headers })
            .then((answer) => (answer.ok ? answer.json().then(next) : resolve(NaN)))
            .catch(() => resolve(NaN));
        };
        next();
      }),
    requests,
  );
  return { ms, plainMs, longTasks, heapMb };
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

  it('measures downloading, opening, a change from another device, searching and scrolling', async () => {
    // Download everything, 100 pages of 500, with the list shown: three runs,
    // each on a page of its own with nothing saved, the last on the page the
    // figures below are taken on. Each run then fetches the same pages again
    // without storing them, at rest, for the ratio of the same run.
    const downloads: Array<{ ms: number; plainMs: number; longTasks: LongTasks; heapMb: number }> = [];
    for (let run = 0; run < RUNS; run += 1) {
      const last = run === RUNS - 1;
      const runPage = last ? page : await signedInPage(session);
      downloads.push(await downloadOnce(runPage, eventUUID));
      if (!last) await runPage.context().close();
    }
    const worst = (values: number[]) => values.reduce((a, b) => Math.max(a, b), 0);
    const longest = downloads.map((run) => run.longTasks.longest);
    const ratios = downloads.map((run) => run.ms / run.plainMs);
    const middle = downloads.findIndex((run) => run.ms / run.plainMs === median(ratios));
    report(`download of ${EXTRA_GUESTS} guests with the list shown, total`, median(downloads.map((run) => run.ms)), 'ms', 'printed');
    report('download, the same pages fetched without storing them', downloads[middle]?.plainMs ?? NaN, 'ms', 'printed');
    report(`download total over the plain fetch of the same run (worst ${worst(ratios).toFixed(2)})`, median(ratios), '×', '≤ 1.5');
    report(`download, longest task (worst ${worst(longest).toFixed(0)} ms)`, median(longest), 'ms', '< 50 ms, no long task');
    console.log(`bench: guest list: download, long tasks: ${downloads.map((run) => run.longTasks.count).join(', ')}`);
    report(
      `JavaScript heap in use after the download (worst ${worst(downloads.map((run) => run.heapMb)).toFixed(0)} MB)`,
      median(downloads.map((run) => run.heapMb)),
      'MB',
      '< 150 MB',
    );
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
    await page.waitForTimeout(6000);
    await waitForSavesToSettle(page);

    // (b) Searches, from the end of the debounce after the last keystroke to the filtered rows drawn.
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
    const searchFor = async (word: string): Promise<number> => {
      await page.getByTestId('guest-search').pressSequentially(word, { delay: 50 });
      return page.evaluate(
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
                resolve(Math.max(0, performance.now() - typedAt - debounce));
              } else if (performance.now() - typedAt > 10000) resolve(NaN);
              else requestAnimationFrame(look);
            };
            requestAnimationFrame(look);
          }),
        { debounce: SEARCH_DEBOUNCE_MS, text: word },
      );
    };
    const clearSearch = async () => {
      await page.getByTestId('guest-search').fill('');
      await page.waitForTimeout(1200);
      await waitForSavesToSettle(page);
    };

    // Check-ins made on another device reach the list through the change feed
    // (polled every 30 s), three passes of other guests; after each, the first
    // search, which is the first computation of the list since the change.
    const feeds: LongTasks[] = [];
    const firstSearches: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      if (run > 0) await clearSearch();
      const changed = session.server.db.eventInvitations(eventUUID).slice(run * CHANGED_CHECKINS, (run + 1) * CHANGED_CHECKINS);
      await watchLongTasks(page);
      const feedAnswered = page.waitForResponse((response) => response.url().includes('/invitationCheckin/changes'), {
        timeout: 45000,
      });
      for (const invitation of changed) session.server.db.addCheckin(invitation.invitationUUID, 'IN');
      const pass = async () => {
        await feedAnswered;
        await page.waitForTimeout(2000);
      };
      if (run === 0) printProfile('change-feed pass', await profileTop(page, pass));
      else await pass();
      feeds.push(await longTasksSeen(page));
      await page.waitForTimeout(1200);
      await waitForSavesToSettle(page);
      const word = words[run % Math.max(1, words.length)];
      if (word !== undefined) firstSearches.push(await searchFor(word));
    }
    const feedLongest = feeds.map((feed) => feed.longest);
    report(
      `change-feed pass of ${CHANGED_CHECKINS} check-ins, longest task (worst ${feedLongest.reduce((a, b) => Math.max(a, b), 0).toFixed(0)} ms)`,
      median(feedLongest),
      'ms',
      '< 50 ms',
    );
    console.log(`bench: guest list: change-feed pass, long tasks: ${feeds.map((feed) => feed.count).join(', ')}`);
    const firstFinite = firstSearches.filter(Number.isFinite);
    report(
      `first search after the tables changed, after the debounce to filtered rows (worst ${firstFinite.reduce((a, b) => Math.max(a, b), 0).toFixed(0)} ms)`,
      median(firstFinite),
      'ms',
      '< 100 ms',
    );

    const searches: number[] = [];
    for (const word of words) {
      await clearSearch();
      const elapsed = await searchFor(word);
      if (Number.isFinite(elapsed)) searches.push(elapsed);
    }
    report('search after the debounce to filtered rows', median(searches), 'ms', '< 100 ms');
    console.log(`bench: guest list: searches measured: ${searches.length} of ${words.length} (${words.join(', ')})`);
    if (words.length > 0) {
      await clearSearch();
      const searchProfile = await profileTop(page, async () => {
        await page.getByTestId('guest-search').pressSequentially(words[0], { delay: 50 });
        await page.waitForTimeout(SEARCH_DEBOUNCE_MS + 4000);
      });
      printProfile('a search, from its keystrokes to 4 s after its debounce', searchProfile);
    }
    await page.getByTestId('guest-search').fill('');
    await page.waitForTimeout(1500);

    // (c) Scroll 2,000 rows and count frames that took more than 1.5 frame times:
    // a steady scroll of 4 rows a frame (the goal) and a fast fling of 8 (for reference).
    const scrollRuns: Array<{ rowsPerFrame: number; frames: number; dropped: number; frameMs: number; longTasks: number; longest: number }> = [];
    for (const rowsPerFrame of [4, 8]) {
      // The list is scrolled at rest, as at the door; the saved entry is written by then.
      await waitForSavesToSettle(page);
      await watchLongTasks(page);
      let run = { frames: 0, dropped: 0, frameMs: 0 };
      const scrollProfile = await profileTop(page, async () => {
        run = await page.evaluate(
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
              let first = 0;
              const tick = (now: number) => {
                if (last) deltas.push(now - last);
                last = now;
                first ||= now;
                // A list that stops short of the target (or a stalled page) ends the run after a minute.
                const stuck = now - first > 60000;
                if (!scroller || scroller.scrollTop >= target || stuck) {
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
      });
      if (rowsPerFrame === 4) printProfile('scrolling 2,000 rows at 4 rows a frame', scrollProfile);
      const tasks = await longTasksSeen(page);
      scrollRuns.push({ rowsPerFrame, ...run, longTasks: tasks.count, longest: tasks.longest });
      await page.waitForTimeout(1500);
    }
    for (const run of scrollRuns) {
      const share = (run.dropped / Math.max(1, run.frames)) * 100;
      if (run.rowsPerFrame === 4) report('frames dropped scrolling 2,000 rows', share, '%', '≤ 2 % of frames');
      console.log(
        `bench: guest list: scroll at ${run.rowsPerFrame} rows a frame: ${run.frames} frames, ${run.dropped} dropped (${share.toFixed(1)} %), frame ${run.frameMs.toFixed(1)} ms, ` +
          `${run.longTasks} long tasks, longest ${run.longest.toFixed(0)} ms`,
      );
    }
    expect(scrollRuns[0]?.frames ?? 0).toBeGreaterThan(0);
  });
});
