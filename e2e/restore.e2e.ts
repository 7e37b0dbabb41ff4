import { PHONE, startSession } from './support/session';
import type { E2ESession } from './support/session';
import { EVENT_LIST_SCREEN as EVENT_LIST, signInAsPromoter } from './support/signIn';

describe('saved state in the browser', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it('starts without console errors and restores the saved sign-in after a reload', async () => {
    const page = await session.newPage(PHONE);
    await signInAsPromoter(page, session.server.url);

    // The saved entry brings the sign-in back: the sign-in screen passes the user on at once.
    await page.waitForTimeout(500);
    await page.reload();
    await page.locator(EVENT_LIST).waitFor();
    expect(session.errors).toEqual([]);
  });
});
