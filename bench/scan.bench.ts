/** @jest-environment node */
// Browser measurements of scanning with the fake camera, on an event of
// 50,000 guests: from the camera's read to the guest card drawn, for the scan
// panel's lookup in the stored list and for the continuous scan screen's
// lookup through the stand-in service on loopback (on a device that has not
// downloaded the list); and for the latter's
// automatic check-in, from the read to the service's answer shown. Figures are
// printed; a missed goal never fails the run.
import { TextDecoder as NodeTextDecoder } from 'node:util';
import type { Page } from 'playwright-core';
import { guestScanText } from '../server/demo/qrCode';
import { demoEmails, demoPasswords } from '../server/settings';
import { writeQrVideo } from '../e2e/support/fakeCamera';
import { TABLET, startSession } from '../e2e/support/session';
import type { E2ESession } from '../e2e/support/session';
import { median, openDownloadedBigEvent } from './support/bigEventSession';
import { printProfile, profileTop } from './support/cpuProfile';

// The app's test preset puts in a TextDecoder of its own, without the UTF-16 that the QR encoder needs.
Object.assign(globalThis, { TextDecoder: NodeTextDecoder });

const EXTRA_GUESTS = 50000;
const RUNS = 7;
// expo-camera passes on a code that is the same as the one it last passed on
// only once 500 ms have gone by. The fake camera shows one guest's code, where
// a door sees a new code with each guest, so each next guest comes after this.
const NEXT_GUEST_AFTER_MS = 600;

type Marks = { readAt: number; cardAt: number; answerAt: number };

// Wraps the code reader the app installs, to note when a decode gave a code,
// and notes when a guest card and a success notice enter the page. Plain
// script text: a function would reach the page as transpiled for the tests.
const WATCH_SCANS = `
  window.__marks = { readAt: 0, cardAt: 0, answerAt: 0 };
  let installed;
  Object.defineProperty(window, 'BarcodeDetector', {
    configurable: true,
    get: () => installed,
    set: (Detector) => {
      installed = class extends Detector {
        async detect(source) {
          const found = await super.detect(source);
          if (found.length > 0 && window.__marks.readAt === 0) window.__marks.readAt = performance.now();
          return found;
        }
      };
    },
  });
  // The camera decodes on while the app is not listening (a guest card is
  // shown), and such a decode is no read. A read is the first decode after the
  // press that lets the app listen again, so that press starts the marks; the
  // page's own listener runs before the app's.
  document.addEventListener('click', (event) => {
    if (event.target instanceof Element && event.target.closest('[data-testid="guest-continue"]')) {
      window.__marks = { readAt: 0, cardAt: 0, answerAt: 0 };
    }
  }, true);
  const note = (key) => requestAnimationFrame(() => {
    if (window.__marks[key] === 0) window.__marks[key] = performance.now();
  });
  new MutationObserver(() => {
    const marks = window.__marks;
    if (marks.readAt === 0) return;
    if (marks.cardAt === 0 && document.querySelector('[data-testid="scan-card"] [data-testid="guest-card-name"]')) note('cardAt');
    if (marks.answerAt === 0 && document.querySelector('[data-testid="notification-success"]')) note('answerAt');
  }).observe(document, { childList: true, subtree: true });
`;

const resetMarks = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __marks: Marks }).__marks = { readAt: 0, cardAt: 0, answerAt: 0 };
  });

async function marksOf(page: Page, until: 'cardAt' | 'answerAt'): Promise<Marks> {
  await page.waitForFunction((key) => (window as unknown as { __marks: Marks }).__marks[key] > 0, until, { timeout: 30000, polling: 50 });
  return page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
}

function report(name: string, timings: number[], goal: number): void {
  console.log(
    `bench: scan: ${name}: ${median(timings).toFixed(1)} ms median, ${Math.max(...timings).toFixed(1)} ms worst of ${timings.length} (goal < ${goal} ms)`,
  );
}

describe('scan benchmark', () => {
  let session: E2ESession;
  let page: Page;
  let eventUUID: string;

  beforeAll(async () => {
    session = await startSession({
      extraGuests: EXTRA_GUESTS,
      // No report is made; its font code does not load under the app's test preset.
      preloadReportWriter: false,
      fakeCamera: async (server) => {
        eventUUID = server.db.summary.extraEventUUID as string;
        const guest = server.db.eventInvitations(eventUUID).find((row) => !row.parentUUID);
        const contact = server.db.contacts.get(String(guest?.promoterContactUUID));
        if (!contact) throw new Error('the large event has no guest');
        return writeQrVideo(guestScanText(contact));
      },
    });
    page = await signedInPage();
    await openDownloadedBigEvent(page, eventUUID, EXTRA_GUESTS, { downloadMs: 480000, barMs: 60000, polling: 500 });
  });
  afterAll(() => session?.close());

  /** A tablet page of its own (own saved state) with the sign-in done, on the event list. */
  async function signedInPage(): Promise<Page> {
    const opened = await session.newPage(TABLET);
    await opened.addInitScript({ content: WATCH_SCANS });
    await opened.goto(session.server.url);
    await opened.getByTestId('login-email').fill(demoEmails.promoter);
    await opened.getByTestId('login-password').fill(demoPasswords.promoter);
    await opened.getByTestId('login-submit').click();
    await opened.getByTestId('event-list-screen').waitFor();
    return opened;
  }

  it('measures a read to the card in the scan panel, looked up among 50,000 stored guests', async () => {
    await resetMarks(page);
    await page.getByTestId('guest-list-scan').click();
    const timings: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const marks = await marksOf(page, 'cardAt');
      timings.push(marks.cardAt - marks.readAt);
      await page.waitForFunction(
        (after) => performance.now() - (window as unknown as { __marks: Marks }).__marks.readAt > after,
        NEXT_GUEST_AFTER_MS,
      );
      await resetMarks(page);
      await page.getByTestId('guest-continue').click();
    }
    await marksOf(page, 'cardAt');
    // One more read under the profiler, apart from the measured ones.
    await page.waitForTimeout(NEXT_GUEST_AFTER_MS);
    printProfile(
      'the press that goes on to the next guest, to the card of its read',
      await profileTop(page, async () => {
        await page.getByTestId('guest-continue').click();
        await marksOf(page, 'cardAt');
      }),
    );
    await page.getByTestId('scan-back').click();
    await page.getByTestId('scan-qr').waitFor({ state: 'detached' });
    report('read to card, local lookup, 50,000 guests', timings, 50);
    expect(timings.length).toBe(RUNS);
  });

  // The screen serves events whose list is not downloaded: a device that holds none of the guests.
  it('measures a read to the card and to the check-in answer on the continuous scan screen', async () => {
    await page.close();
    page = await signedInPage();
    await resetMarks(page);
    await page.getByTestId(`event-row-scan-${eventUUID}`).click();
    await page.getByTestId('screen-MainScanOnline').waitFor();
    const toCard: number[] = [];
    const toAnswer: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      if (run > 0) {
        await resetMarks(page);
        await page.getByTestId('guest-continue').click();
      }
      const marks = await marksOf(page, 'answerAt');
      toCard.push(marks.cardAt - marks.readAt);
      toAnswer.push(marks.answerAt - marks.readAt);
      // The notice of this check-in gone, so the next run waits for its own.
      await page.locator('[data-testid="notification-success"]').first().waitFor({ state: 'detached', timeout: 15000 });
    }
    report('read to card, service lookup on loopback', toCard, 150);
    report('read to automatic check-in answered', toAnswer, 200);
    expect(toAnswer.length).toBe(RUNS);
  });
});
