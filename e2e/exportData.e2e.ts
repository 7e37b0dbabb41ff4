/*
 * Checks in a real browser that the report of one event can be saved as a PDF or sent by e-mail.
 * Tests open the same panel through the guest list's settings menu and then follow one of its two
 * ways out. A download is checked by its file name, its bytes and the dialog's final state; an
 * e-mail by the entry it adds to the server's sentReports. The event and its title are picked once
 * and shared, as is the session, so sent reports are compared with the count taken beforehand.
 */
import fs from 'node:fs';
import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { ignoreFavicon, openGuestList, signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';
import { waitForStill } from './support/settle';

// The report panel against the stand-in: the PDF saved through the browser's
// download, and the e-mail request that the service records.
/** Drops the leading and trailing "_" and "-" by walking the ends, so that no text is scanned again per position. */
function trimSeparators(text: string): string {
  const separator = (char: string | undefined): boolean => char === '_' || char === '-';
  let start = 0;
  let end = text.length;
  // Both loops stop where start meets end, so a text made only of separators gives an empty
  // string. "__Gala-2_" becomes "Gala-2": the hyphen inside is never reached.
  while (start < end && separator(text[start])) start += 1;
  while (end > start && separator(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

describe('the report panel', () => {
  let session: E2ESession;
  let eventUUID: string;
  let title: string;

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
    title = String(session.server.db.events.get(eventUUID)?.title);
  });
  afterAll(() => session.close());

  // Walks the whole way from a new page to the open report panel, so that each test starts from an
  // untouched panel.
  async function openReportPanel(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAsPromoter(page, session.server.url);
    await openGuestList(page, eventUUID);
    await page.getByTestId('header-settings').click();
    // The options menu's report entry, by the name of its opener or its label.
    await page.locator('[data-testid="setting-handleExportData"], [data-testid="setting-exportData"]').first().click();
    await page.getByTestId('export-data').waitFor();
    return page;
  }

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])('downloads the report as a PDF named after the event, %s wide', async (name, viewport) => {
    const page = await openReportPanel(viewport);
    await shot(page, `report-panel-${name}.png`);
    // The listener has to be in place before the click, or a quick download could start unnoticed.
    const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('export-download').click()]);
    // Each run of characters other than letters, digits and hyphens becomes one "_", and the ends
    // are trimmed: "Spring Gala!" turns into "Spring_Gala_" and then "Spring_Gala". What remains
    // has no character with a special meaning in a pattern, so it can go into the RegExp
    // unescaped.
    const safe = trimSeparators(title.replace(/[^\p{L}\p{N}-]+/gu, '_'));
    expect(download.suggestedFilename()).toMatch(new RegExp(`^${safe}_report_\\d{1,3}\\.pdf$`));
    // path() resolves once the download has finished, so the file is complete when it is read.
    const saved = fs.readFileSync(await download.path());
    // A PDF starts with these five bytes. Latin-1 turns each byte into one character, so binary
    // content is searched without decoding errors.
    expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // PDF writes literal strings in parentheses, so this finds the heading as stored in the file.
    // It relies on that text being uncompressed and on a title that needs no escaping.
    expect(saved.toString('latin1')).toContain(`(${title} report)`);
    await page.getByTestId('export-open-file').waitFor();
    await waitForStill(page, 'export-download-dialog');
    const box = await page.getByTestId('export-download-dialog').boundingBox();
    // Above 500 pixels the dialog is a box 480 wide; below that it fills the window's width.
    // Rounding absorbs fractions of a pixel.
    expect(Math.round(box?.width ?? 0)).toBe(viewport.width > 500 ? 480 : viewport.width);
    await expect(page.getByTestId('export-progress-text').innerText()).resolves.toContain('100%');
    await shot(page, `report-downloaded-${name}.png`);
    await page.getByTestId('export-download-cancel').click();
    await page.getByTestId('export-download-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('export-back').click();
    await page.getByTestId('export-data').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
    await page.close();
  });

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])("e-mails the report to the user's address and tells so, %s wide", async (name, viewport) => {
    // The session outlives a single test, so earlier entries may already be there; slicing from
    // this length leaves only what this test has sent.
    const before = session.server.db.sentReports.length;
    const page = await openReportPanel(viewport);
    await page.getByTestId('export-send-email').click();
    const field = page.getByTestId('export-email-dialog').locator('input');
    await field.waitFor();
    // The address is taken from the prefilled field and compared later with the one the server
    // recorded. The check for "@" makes sure the field was not empty when it was read.
    const userEmail = await field.inputValue();
    expect(userEmail).toContain('@');
    await waitForStill(page, 'export-email-dialog');
    await shot(page, `report-email-${name}.png`);
    await page.getByTestId('export-email-send').click();
    await page.getByTestId('export-data').waitFor({ state: 'detached' });
    await page.getByTestId('notification-success').filter({ hasText: 'Email sent' }).waitFor();
    // The list must hold exactly one element, so a report sent twice would fail here.
    expect(session.server.db.sentReports.slice(before)).toEqual([expect.objectContaining({ eventUUID, targetEmail: userEmail })]);
    await page.close();
  });

  it("shows the service's refusal of an empty address", async () => {
    const page = await openReportPanel(TABLET);
    await page.getByTestId('export-send-email').click();
    const field = page.getByTestId('export-email-dialog').locator('input');
    // The field comes prefilled with the user's address, so it has to be emptied before sending.
    await field.fill('');
    await page.getByTestId('export-email-send').click();
    await page.getByTestId('notification-error').filter({ hasText: 'Please enter a valid e-mail address.' }).waitFor();
    await page.close();
  });
});
