import { PHONE, startSession } from './support/session';
import type { E2ESession } from './support/session';
import { savedEntry } from './support/savedEntry';

describe('saved state in the browser', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it('starts without console errors and restores the saved window size after a reload', async () => {
    const page = await session.newPage(PHONE);
    await page.goto(session.server.url);
    await page.getByTestId('login-submit').waitFor();
    // The sign-in screen measures the window once, when nothing was saved.
    let saved = await savedEntry(page);
    for (let tries = 0; tries < 20 && !saved?.orientation; tries += 1) {
      await page.waitForTimeout(100);
      saved = await savedEntry(page);
    }
    expect(saved?.orientation).toEqual({ orientation: 'PORTRAIT', height: 800, width: 400 });

    // After a reload in a wider window the restored size stands: the app does
    // not measure again until the window changes.
    await page.setViewportSize({ width: 900, height: 800 });
    await page.waitForTimeout(300);
    const beforeReload = (await savedEntry(page))?.orientation;
    await page.reload();
    await page.getByTestId('login-submit').waitFor();
    await page.waitForTimeout(300);
    expect((await savedEntry(page))?.orientation).toEqual(beforeReload);
    expect(session.errors).toEqual([]);
  });
});
