import { PHONE, startSession } from './support/session';
import type { E2ESession } from './support/session';

describe('saved state in the browser', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it('starts without console errors and restores a saved slice after a reload', async () => {
    const page = await session.newPage(PHONE);
    await page.goto(session.server.url);
    await page.getByTestId('app-placeholder').waitFor();
    await page.getByTestId('saved-width').filter({ hasText: '400' }).waitFor();

    // A wider window after the reload: the restored size wins until it is measured again.
    await page.setViewportSize({ width: 900, height: 800 });
    await page.waitForTimeout(500);
    await page.reload();
    await page.getByTestId('app-placeholder').waitFor();
    expect(await page.getByTestId('saved-width').textContent()).toBe('400');
    expect(session.errors).toEqual([]);
  });
});
