import type { Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../server/settings';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { savedEntry } from './support/savedEntry';
import type { SavedEntry } from './support/savedEntry';
import { shot } from './support/artifacts';
import { until } from './support/eventually';
import { settledInView } from './support/settle';

const WRONG_SIGN_IN = 'Wrong e-mail address or password.';
const PORTRAIT_TABLET: Viewport = { width: 768, height: 1024 };

/** The saved slices without redux-persist's own bookkeeping. */
function slicesOf(entry: SavedEntry | null): SavedEntry | null {
  if (!entry) return null;
  const { _persist: _bookkeeping, ...slices } = entry;
  return slices;
}

async function rawSavedText(page: Page): Promise<string> {
  return JSON.stringify(await savedEntry(page));
}

describe('accounts in the browser', () => {
  let session: E2ESession;

  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  const eventList = (page: Page) => page.getByTestId('event-list-screen');

  /** Refused answers to the app's own requests, as "status path". */
  const refused: string[] = [];

  /**
   * Console errors other than the browser's own "Failed to load resource"
   * lines, which every refused answer (a wrong password's 401 too) produces;
   * refused answers are checked one by one through `refused` instead.
   */
  const consoleErrors = () => session.errors.filter((text) => !text.startsWith('Failed to load resource'));

  async function open(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.status()} ${new URL(response.url()).pathname}`);
    });
    await page.goto(session.server.url);
    await page.getByTestId('login-form').waitFor();
    return page;
  }

  async function signIn(page: Page, email: string, password: string) {
    await page.getByTestId('login-email').fill(email);
    await page.getByTestId('login-password').fill(password);
    await page.getByTestId('login-submit').click();
  }

  async function signOut(page: Page, beforePress: () => void = () => undefined) {
    await page.getByTestId('header-account').click();
    const button = page.getByTestId('profile-signout');
    await button.waitFor();
    beforePress();
    await button.click();
    await page.getByTestId('auth-screen').waitFor();
  }

  beforeEach(() => {
    refused.length = 0;
  });

  it.each([
    ['400', PHONE],
    ['1000', TABLET],
  ])('shows no wrong-password notice on the event list once a retry signs in (%s wide)', async (width, viewport) => {
    const page = await open(viewport);
    await signIn(page, demoEmails.promoter, 'wrong-password');
    const wrong = page.getByTestId('notification-error').filter({ hasText: WRONG_SIGN_IN });
    await wrong.first().waitFor();
    await signIn(page, demoEmails.promoter, demoPasswords.promoter);
    await eventList(page).waitFor();
    // Checked at once: the card would still be within its five seconds.
    await expect(wrong.count()).resolves.toBe(0);

    // The rows wait still below the window until the list's entry slide has
    // run, so the picture waits for the first row to rest inside the window,
    // and checks that it is the row that is drawn there.
    const firstRowId = `event-row-${session.server.db.summary.bigEventUUID}`;
    const firstRow = page.getByTestId(firstRowId);
    await settledInView(firstRow);
    const box = await firstRow.boundingBox();
    if (!box) throw new Error('the first row has no box');
    const drawnThere = await page.evaluate(
      ({ x, y, id }) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
      { x: box.x + box.width / 2, y: box.y + box.height / 2, id: firstRowId },
    );
    expect(drawnThere).toBe(true);
    await shot(page, `accounts-retry-event-list-${width}.png`);
    await page.close();
  });

  it('registers a new user, signs out and in again, and keeps the sign-in over a reload (400 wide)', async () => {
    const page = await open(PHONE);
    // What a fresh start saves, before anyone signs in.
    await until(async () => (await savedEntry(page)) !== null, 'the saved state');
    await page.waitForTimeout(500);
    const fresh = slicesOf(await savedEntry(page));
    await shot(page, 'accounts-login-400.png');

    // A wrong password: the service's message word for word, above the fields.
    await signIn(page, demoEmails.promoter, 'wrong-password');
    await page.getByTestId('login-error').waitFor();
    expect(await page.getByTestId('login-error').textContent()).toBe(WRONG_SIGN_IN);
    await shot(page, 'accounts-login-error-400.png');

    // A new account from the sign-up form.
    await page.getByTestId('login-sign-up-here').click();
    await page.getByTestId('register-form').waitFor();
    await shot(page, 'accounts-register-400.png');
    const email = 'new.organiser@example.com';
    const password = 'fresh-pass-1';
    // Typed as a user would: a tap into the field, then the keys.
    await page.getByTestId('register-name').click();
    await page.keyboard.type('Nora');
    expect(await page.getByTestId('register-name').inputValue()).toBe('Nora');
    await page.getByTestId('register-surname').fill('Organiser');
    await page.getByTestId('register-email').fill(email);
    await page.getByTestId('register-password').fill(password);
    await page.getByTestId('register-confirmPassword').fill(password);
    await page.getByTestId('register-terms-box').click();
    const registered = page.waitForResponse((response) => response.url().includes('/rest/v2/mobile/reg/email'));
    await page.getByTestId('register-submit').click();
    const answer = (await (await registered).json()) as { accessToken: string; refreshToken: string };
    await eventList(page).waitFor();

    // The tokens never reach the saved entry in the clear.
    await page.waitForTimeout(500);
    const savedSignedIn = await rawSavedText(page);
    expect(savedSignedIn).toContain(email);
    expect(savedSignedIn).not.toContain(answer.accessToken);
    expect(savedSignedIn).not.toContain(answer.refreshToken);

    // A reload keeps the user signed in.
    await page.reload();
    await eventList(page).waitFor();

    // Sign-out returns to the sign-in screen (the reload started it afresh on its sign-in form)
    // and saves what a fresh start saves.
    const loggedOut = page.waitForRequest((request) => request.url().includes('/rest/v2/mobile/auth/logout'));
    const tokensAfterSignOut: string[] = [];
    let signedOut = false;
    page.on('request', (request) => {
      const token = request.headers()['x-auth-token'];
      const isLogout = request.url().includes('/rest/v2/mobile/auth/logout');
      if (signedOut && !isLogout && token !== undefined) tokensAfterSignOut.push(token);
    });
    await signOut(page, () => {
      signedOut = true;
    });
    const logoutRequest = await loggedOut;
    // The sign-out goes out while its record still exists, under that record's token.
    expect(logoutRequest.headers()['x-auth-token']).toBe(answer.accessToken);
    await page.getByTestId('login-form').waitFor();
    await page.waitForTimeout(500);
    expect(slicesOf(await savedEntry(page))).toEqual(fresh);
    await shot(page, 'accounts-signed-out-400.png');

    // No other request after the sign-out carries a token, not even a late background read.
    expect(tokensAfterSignOut).toEqual([]);

    // And in again with e-mail and password.
    await signIn(page, email, password);
    await eventList(page).waitFor();
    expect(consoleErrors()).toEqual([]);
    // The one refused sign-in request is the wrong password's.
    expect(refused.filter((entry) => entry.includes('/auth/') || entry.includes('/reg/'))).toEqual([
      '401 /rest/v2/mobile/auth/login',
    ]);
  });

  it.each([
    ['1000', TABLET],
    ['768-portrait', PORTRAIT_TABLET],
  ])('lays out the brand panel and both forms (%s wide)', async (name, viewport) => {
    const page = await open(viewport);
    await page.waitForTimeout(300);
    await shot(page, `accounts-login-${name}.png`);

    // A tap into a field keeps it for typing; a tap outside every field ends the editing.
    await page.getByTestId('login-email').click();
    await page.keyboard.type('typed@example.com');
    expect(await page.getByTestId('login-email').inputValue()).toBe('typed@example.com');
    const focusedField = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    expect(await focusedField()).toBe('login-email');
    await page.mouse.click(viewport.width - 5, viewport.height - 5);
    expect(await focusedField()).not.toBe('login-email');

    // The service's reset page opens in a new tab that has no handle on the app.
    const opened = page.context().waitForEvent('page');
    await page.getByTestId('login-forgot-password').click();
    const resetPage = await opened;
    await resetPage.waitForLoadState();
    expect(resetPage.url()).toBe(`${session.server.url}/resetPassword.jsp`);
    expect(await resetPage.evaluate(() => window.opener)).toBeNull();
    await resetPage.close();

    // This build has no Facebook app: the button says so in the platform's own alert.
    const alerts: string[] = [];
    page.once('dialog', (dialog) => {
      alerts.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await page.getByTestId('login-facebook').click();
    expect(alerts).toEqual(['alert: Login failed with error: Facebook Login is not available in this app']);

    await page.getByTestId('login-sign-up-here').click();
    await page.getByTestId('register-form').waitFor();
    await page.waitForTimeout(300);
    await shot(page, `accounts-register-${name}.png`);
    expect(await page.getByTestId('auth-brand').isVisible()).toBe(true);

    // The longer form scrolls inside its card, down to the way back.
    await page.getByTestId('register-sign-in-here').click();
    await page.getByTestId('login-form').waitFor();
    expect(consoleErrors()).toEqual([]);
  });
});
