/*
 * Types guest names into the import panel, runs the import and checks the result twice: in the
 * service's database and in the guest list's search. A second test covers the contacts tab, where
 * nothing can be picked and the import must not open its dialog. Both start from openImportPanel()
 * and use the same event, so guests imported at one width are still there at the next.
 */
import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { ignoreFavicon, openGuestList, signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';
import { eventually } from './support/eventually';
import { settled, waitForStill } from './support/settle';

// The import panel against the stand-in: typed names with their companions
// reach the service and show in the guest list.
describe('the import of typed names', () => {
  let session: E2ESession;
  let eventUUID: string;

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
  });
  afterAll(() => session.close());

  async function openImportPanel(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAsPromoter(page, session.server.url);
    await openGuestList(page, eventUUID);
    await page.getByTestId('header-settings').click();
    // Either test id may name the option, and the first match is clicked.
    await page.locator('[data-testid="setting-handleImportGuests"], [data-testid="setting-importGuests"]').first().click();
    await page.getByTestId('import-guests').waitFor();
    return page;
  }

  it.each<[string, Viewport, string]>([
    ['1000', TABLET, 'Tablet'],
    ['400', PHONE, 'Phone'],
  ])('imports three typed names with companions and lists them, %s wide', async (name, viewport, tag) => {
    // Counted anew for each width, because an earlier run leaves its guests in the shared event.
    const before = session.server.db.eventInvitations(eventUUID).length;
    const page = await openImportPanel(viewport);
    // The three rows stand for 1, 3 and 2 people, which gives the 6 in the dialog's title and in
    // the count afterwards. The tag in the surname lets the search find this width's guests and
    // not those of the other.
    const rows = [`Ada Quill${tag}`, `Bo Rune Quill${tag} +2`, `Cy Quill${tag} +1`];
    // A new row takes the next number, so the index of the text is also the number of the row just
    // added.
    for (const [index, text] of rows.entries()) {
      await page.getByTestId('import-add-row').click();
      await page.getByTestId(`import-row-${index}`).fill(text);
    }
    // The rows' floating labels shrink over a moment after typing.
    const labels = page.getByText('First name (space) Last name (space) +1');
    for (let index = 0; index < rows.length; index += 1) await settled(labels.nth(index));
    await shot(page, `import-names-${name}.png`);
    await page.getByTestId('import-run').click();
    await page.getByTestId('import-dialog-title').waitFor();
    await expect(page.getByTestId('import-dialog-title').innerText()).resolves.toBe('Import 6 Guests');
    await waitForStill(page, 'import-dialog');
    await shot(page, `import-dialog-${name}.png`);
    await page.getByTestId('import-dialog-import').click();
    // The progress display is awaited before the panel's end, which shows that the import really
    // started. The long limit leaves time for the requests.
    await page.getByTestId('import-progress').waitFor();
    await page.getByTestId('import-guests').waitFor({ state: 'detached', timeout: 20000 });

    // The companions are answered after the panel has closed; each person is one guest on the service.
    await eventually(() => session.server.db.eventInvitations(eventUUID).length, before + 6, 15000);

    // The names were typed as Quill with a capital, so the search has to ignore case to find them.
    await page.getByTestId('guest-search').fill(`quill${tag.toLowerCase()}`);
    for (const first of ['Ada', 'Bo', 'Cy']) {
      // The pattern is anchored at both ends, so a cell must read exactly Ada, not merely contain
      // it.
      await page.locator('[data-testid$="-col-1"]', { hasText: new RegExp(`^${first}$`) }).first().waitFor();
    }
    await shot(page, `import-listed-${name}.png`);
    expect(session.errors).toEqual([]);
    await page.close();
  });

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])('says plainly that this browser offers no contacts, %s wide', async (name, viewport) => {
    const page = await openImportPanel(viewport);
    await page.getByTestId('import-tab-0').click();
    await page.getByTestId('import-contacts-unavailable').waitFor();
    await shot(page, `import-contacts-${name}.png`);
    // Nothing selected: the header's Import does nothing.
    await page.getByTestId('import-run').click();
    // count() answers at once and does not wait, so this looks at the moment right after the
    // click.
    await expect(page.getByTestId('import-dialog').count()).resolves.toBe(0);
    await page.getByTestId('import-back').click();
    await page.getByTestId('import-guests').waitFor({ state: 'detached' });
    await page.close();
  });
});
