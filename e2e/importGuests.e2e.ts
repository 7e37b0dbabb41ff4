import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS_DIR, PHONE, TABLET, startSession } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { signInAsPromoter } from './support/signIn';

// The import panel against the stand-in: typed names with their companions
// reach the service and show in the guest list.
async function eventually<T>(read: () => T, expected: T, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last = read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = read();
  }
  expect(last).toEqual(expected);
}

describe('the import of typed names', () => {
  let session: E2ESession;
  let eventUUID: string;

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  });
  afterAll(() => session.close());

  /** Waits until a dialog has finished its entry animation: fully opaque, at full scale and still for a while. */
  async function waitForStill(page: Page, testID: string): Promise<void> {
    await page.waitForFunction(
      (id) => {
        const box = document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
        const memory = window as unknown as { stillSince?: number; lastRect?: string };
        if (!box) return false;
        let full = Math.abs(box.getBoundingClientRect().width - box.offsetWidth) < 0.5;
        for (let node: Element | null = box; node; node = node.parentElement) {
          if (Number(getComputedStyle(node).opacity) < 1) full = false;
        }
        const rect = JSON.stringify(box.getBoundingClientRect());
        if (!full || rect !== memory.lastRect) {
          memory.lastRect = rect;
          memory.stillSince = Date.now();
          return false;
        }
        // Still for longer than the entry animation lasts, which may start a little after the dialog is drawn.
        return Date.now() - (memory.stillSince ?? Date.now()) > 600;
      },
      testID,
      { polling: 100, timeout: 10000 },
    );
  }

  async function openImportPanel(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await signInAsPromoter(page, session.server.url);
    await page.getByTestId(`event-row-${eventUUID}`).click();
    await page.getByTestId('guest-row-0').waitFor();
    await page.getByTestId('header-settings').click();
    await page.locator('[data-testid="setting-handleImportGuests"], [data-testid="setting-importGuests"]').first().click();
    await page.getByTestId('import-guests').waitFor();
    return page;
  }

  it.each<[string, Viewport, string]>([
    ['1000', TABLET, 'Tablet'],
    ['400', PHONE, 'Phone'],
  ])('imports three typed names with companions and lists them, %s wide', async (name, viewport, tag) => {
    const before = session.server.db.eventInvitations(eventUUID).length;
    const page = await openImportPanel(viewport);
    const rows = [`Ada Quill${tag}`, `Bo Rune Quill${tag} +2`, `Cy Quill${tag} +1`];
    for (const [index, text] of rows.entries()) {
      await page.getByTestId('import-add-row').click();
      await page.getByTestId(`import-row-${index}`).fill(text);
    }
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `import-names-${name}.png`) });
    await page.getByTestId('import-run').click();
    await page.getByTestId('import-dialog-title').waitFor();
    await expect(page.getByTestId('import-dialog-title').innerText()).resolves.toBe('Import 6 Guests');
    await waitForStill(page, 'import-dialog');
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `import-dialog-${name}.png`) });
    await page.getByTestId('import-dialog-import').click();
    await page.getByTestId('import-progress').waitFor();
    await page.getByTestId('import-guests').waitFor({ state: 'detached', timeout: 20000 });

    // The companions are answered after the panel has closed; each person is one guest on the service.
    await eventually(() => session.server.db.eventInvitations(eventUUID).length, before + 6, 15000);

    await page.getByTestId('guest-search').fill(`quill${tag.toLowerCase()}`);
    for (const first of ['Ada', 'Bo', 'Cy']) {
      await page.locator('[data-testid$="-col-1"]', { hasText: new RegExp(`^${first}$`) }).first().waitFor();
    }
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `import-listed-${name}.png`) });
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
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `import-contacts-${name}.png`) });
    // Nothing selected: the header's Import does nothing.
    await page.getByTestId('import-run').click();
    await expect(page.getByTestId('import-dialog').count()).resolves.toBe(0);
    await page.getByTestId('import-back').click();
    await page.getByTestId('import-guests').waitFor({ state: 'detached' });
    await page.close();
  });
});
