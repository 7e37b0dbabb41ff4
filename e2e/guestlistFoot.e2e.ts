/*
 * Opens a long guest list at phone and tablet width, scrolls it to the end and compares two boxes:
 * the last row must end at or above the top edge of the floating button. The event and the index
 * of its last row come from the session's own database, so the test follows whatever data the
 * session holds. One session serves both widths, with a new page for each.
 */
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';

describe('the guest list foot in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  /** An upcoming event whose guests fill more than a window, below the big-list warning. */
  function longEvent(): { eventUUID: string; rows: number } {
    const { db } = session.server;
    // Of events with 1200, 300 and 12 guests, the range leaves the one with 300. If several fit,
    // the sort puts the longest first.
    const found = db.summary.upcomingEventUUIDs
      .map((eventUUID) => ({ eventUUID, rows: db.eventInvitations(eventUUID).length }))
      .filter(({ rows }) => rows >= 20 && rows < 1000)
      .sort((a, b) => b.rows - a.rows)[0];
    if (!found) throw new Error('the demo data has no upcoming event of 20 guests or more');
    return found;
  }

  it.each([
    ['400', PHONE, 'guest-list-add'],
    ['1000', TABLET, 'guest-list-scan'],
  ] as Array<[string, Viewport, string]>)('at %s wide, the last row scrolls clear of the floating button', async (name, viewport, button) => {
    const { eventUUID, rows } = longEvent();
    const page = await session.newPage(viewport);
    await signInAsPromoter(page, session.server.url);
    await page.getByTestId(`event-row-${eventUUID}`).click();
    await page.getByTestId('screen-GuestListScreen').waitFor();
    // The button shows once the download has ended and its bar has gone.
    const floating = page.getByTestId(button);
    await floating.waitFor({ state: 'visible', timeout: 30000 });

    const lastRow = page.getByTestId(`guest-row-${rows - 1}`);
    await page.getByTestId('guest-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    await lastRow.waitFor({ state: 'visible' });
    // Let the list settle where the scroll ends.
    await page.waitForFunction((testID) => {
      const list = document.querySelector<HTMLElement>('[data-testid="guest-list"]');
      // The allowance of one pixel is needed because scrollTop can be a fraction while the two
      // heights are whole numbers.
      return list !== null && list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && document.querySelector(`[data-testid="${testID}"]`) !== null;
    }, `guest-row-${rows - 1}`);

    const row = await lastRow.boundingBox();
    const buttonBox = await floating.boundingBox();
    await shot(page, `guest-list-foot-${name}.png`);
    expect(row).not.toBeNull();
    expect(buttonBox).not.toBeNull();
    // The two expectations above have already failed on null, so this only narrows the types.
    if (!row || !buttonBox) return;
    expect(row.y + row.height).toBeLessThanOrEqual(buttonBox.y);
  });
});
