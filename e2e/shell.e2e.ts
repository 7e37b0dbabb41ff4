import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { EVENT_LIST_SCREEN as EVENT_LIST, signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';
import { settled } from './support/settle';

const SIDE_PANEL_OPENER = '[data-testid="event-list-add-event"], [data-testid="open-EventCreate"]';

async function width(page: Page, testID: string): Promise<number> {
  const box = await page.getByTestId(testID).boundingBox();
  return box?.width ?? NaN;
}

/** Every panel the event list opens closes through its "general.cancel" link. */
async function closePanel(page: Page): Promise<void> {
  await page.getByTestId('right-bar').getByText('Cancel', { exact: true }).first().click();
  await page.getByTestId('right-bar').waitFor({ state: 'detached' });
}

describe('app shell in the browser', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it('starts on the sign-in screen without a saved sign-in', async () => {
    const page = await session.newPage(PHONE);
    await page.goto(session.server.url);
    await page.getByTestId('auth-screen').waitFor();
    expect(await page.locator(EVENT_LIST).count()).toBe(0);
    await page.context().close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as Array<[string, Viewport]>)(
    'on a %s, passes a signed-in user to the event list with the plan and credits of the service',
    async (name, viewport) => {
      const page = await session.newPage(viewport);
      await signInAsPromoter(page, session.server.url);
      const credits = page.getByTestId('custom-header-guest-credits');
      // The strip loads the account tables 1500 to 4500 ms after it is shown.
      await credits.filter({ hasText: /\d \(\d+\)/ }).waitFor({ timeout: 15000 });
      if (viewport.width > 500) {
        await page.getByTestId('custom-header-plan').filter({ hasText: 'Professional' }).waitFor();
        expect(await credits.textContent()).toMatch(/^.+: \d+ \(\d+\)$/);
      } else {
        expect(await page.getByTestId('custom-header-plan').count()).toBe(0);
      }
      await shot(page, `shell-event-list-${name}.png`);

      // A reload keeps the user signed in: the sign-in screen passes the user on at once.
      await page.reload();
      await page.locator(EVENT_LIST).waitFor();
      await page.context().close();
    },
  );

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as Array<[string, Viewport]>)('on a %s, greys the app while offline and clears it once the device is back', async (name, viewport) => {
    const page = await session.newPage(viewport);
    await signInAsPromoter(page, session.server.url);
    // Lets the title strip and the list slide into place before the picture is taken.
    await page.waitForTimeout(2500);
    await page.context().setOffline(true);
    await page.getByTestId('offline-layer').waitFor();
    await page.getByTestId('custom-header-offline').waitFor();
    await page.waitForTimeout(1500);
    await shot(page, `shell-offline-${name}.png`);
    await page.context().setOffline(false);
    await page.getByTestId('offline-layer').waitFor({ state: 'detached', timeout: 20000 });
    expect(await page.getByTestId('custom-header-offline').count()).toBe(0);
    await page.context().close();
  });

  it.each([
    ['phone', PHONE, 400, 400],
    ['tablet', TABLET, 500, 1000],
  ] as Array<[string, Viewport, number, number]>)(
    'on a %s, opens and closes panels in the side sheet',
    async (name, viewport, sideWidth, fullWidth) => {
      const page = await session.newPage(viewport);
      await signInAsPromoter(page, session.server.url);

      // The event creation panel opens beside the list; the account panel over the whole width.
      // The add button grows in after the list is first shown; tap it once it has come to rest.
      await settled(page.locator(SIDE_PANEL_OPENER).first());
      await page.locator(SIDE_PANEL_OPENER).first().click();
      await settled(page.getByTestId('right-bar'));
      expect(await width(page, 'right-bar')).toBeCloseTo(sideWidth, 0);
      await shot(page, `shell-panel-${name}.png`);
      await closePanel(page);

      await page.getByTestId('header-account').click();
      await settled(page.getByTestId('right-bar'));
      expect(await width(page, 'right-bar')).toBeCloseTo(fullWidth, 0);
      await shot(page, `shell-panel-full-${name}.png`);
      await closePanel(page);
      await page.context().close();
    },
  );

  it('runs without errors in the console', () => {
    // Chromium reports each request refused while the test holds the device offline.
    const errors = session.errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
    expect(errors).toEqual([]);
  });
});
