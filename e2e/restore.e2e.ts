import { demoEmails, demoPasswords } from '../server/settings';
import { PHONE, startSession } from './support/session';
import type { E2ESession } from './support/session';

const EVENT_LIST = '[data-testid="event-list-screen"], [data-testid="screen-EventList"]';

describe('saved state in the browser', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it('starts without console errors and restores the saved sign-in after a reload', async () => {
    const page = await session.newPage(PHONE);
    await page.goto(session.server.url);
    await page.getByTestId('auth-screen').waitFor();
    await page.getByTestId('login-email').fill(demoEmails.promoter);
    await page.getByTestId('login-password').fill(demoPasswords.promoter);
    await page.getByTestId('login-submit').click();
    await page.locator(EVENT_LIST).waitFor();

    // The saved entry brings the sign-in back: the sign-in screen passes the user on at once.
    await page.waitForTimeout(500);
    await page.reload();
    await page.locator(EVENT_LIST).waitFor();
    expect(session.errors).toEqual([]);
  });
});
