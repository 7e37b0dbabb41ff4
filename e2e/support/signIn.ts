import type { Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../../server/settings';

// The event list as registered (the feature's screen, or the shell's stand-in before it).
export const EVENT_LIST_SCREEN = '[data-testid="event-list-screen"], [data-testid="screen-EventList"]';

/** Opens the app, signs in as the demo promoter and waits for the event list. */
export async function signInAsPromoter(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('auth-screen').waitFor();
  await page.getByTestId('login-email').fill(demoEmails.promoter);
  await page.getByTestId('login-password').fill(demoPasswords.promoter);
  await page.getByTestId('login-submit').click();
  await page.locator(EVENT_LIST_SCREEN).waitFor();
}
