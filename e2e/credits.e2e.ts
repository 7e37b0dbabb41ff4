import type { Page } from 'playwright-core';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { shot } from './support/artifacts';
import { signInAsPromoter } from './support/signIn';

/** Stops the page's clock a moment from now; a slow round trip that overshoots tries again. */
async function pauseClock(page: Page): Promise<void> {
  for (;;) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + 200);
      return;
    } catch (error) {
      if (!String(error).includes('to the past')) throw error;
    }
  }
}

describe('credits in the title strip after a sign-in', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it.each([
    ['phone', PHONE, /^\d+ \(\d+\)$/],
    ['tablet', TABLET, /^.+: \d+ \(\d+\)$/],
  ] as Array<[string, Viewport, RegExp]>)(
    'on a %s, the organiser sees the numbers without waiting for the strip’s own timed loads',
    async (name, viewport, shape) => {
      const page = await session.newPage(viewport);
      await page.clock.install();
      await signInAsPromoter(page, session.server.url);
      // From here on the page's timers stand still: the strip's loads, 1500 ms
      // and more after it appeared, never run, so only the sign-in's reads can fill the credits.
      await pauseClock(page);
      const guest = page.getByTestId('custom-header-guest-credits').filter({ hasText: /\d \(\d+\)/ });
      await guest.waitFor({ state: 'attached', timeout: 15000 });
      expect(await guest.textContent()).toMatch(shape);
      const checkin = page.getByTestId('custom-header-checkin-credits').filter({ hasText: /\d \(\d+\)/ });
      await checkin.waitFor({ state: 'attached' });
      await page.clock.resume();
      await page.waitForTimeout(1000);
      await shot(page, `credits-after-sign-in-${name}.png`);
      await page.context().close();
    },
  );
});
