import type { Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../../server/settings';
import type { DemoRole } from '../../server/settings';

// The event list as registered (the feature's screen, or the shell's stand-in before it).
export const EVENT_LIST_SCREEN = '[data-testid="event-list-screen"], [data-testid="screen-EventList"]';

/** The stand-in serves no favicon; the browser's own request for it is no fault of the app. */
export async function ignoreFavicon(page: Page): Promise<void> {
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
}

/** Opens the app, signs in as a demo account and waits for the event list. */
export async function signInAs(page: Page, appUrl: string, role: DemoRole): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('auth-screen').waitFor();
  await page.getByTestId('login-email').fill(demoEmails[role]);
  await page.getByTestId('login-password').fill(demoPasswords[role]);
  await page.getByTestId('login-submit').click();
  await page.locator(EVENT_LIST_SCREEN).waitFor();
}

/** Opens the app, signs in as the demo promoter and waits for the event list. */
export async function signInAsPromoter(page: Page, appUrl: string): Promise<void> {
  await signInAs(page, appUrl, 'promoter');
}

/** From the event list, opens an event's guest list and waits for its first row. */
export async function openGuestList(page: Page, eventUUID: string): Promise<void> {
  await page.getByTestId(`event-row-${eventUUID}`).click();
  await page.getByTestId('screen-GuestListScreen').waitFor();
  await page.getByTestId('guest-row-0').waitFor();
}

/** From the event list, opens an event too big to load at once and asks for its whole list past the warning. */
export async function loadBigEvent(page: Page, eventUUID: string): Promise<void> {
  await page.getByTestId(`event-row-${eventUUID}`).click();
  await page.getByTestId('big-list-warning').waitFor();
  await page.getByTestId('big-list-load').first().click();
}

/** Opens the big event's whole guest list from the event list, with the app's container scrolled back to the top. */
export async function openBigGuestList(page: Page, eventUUID: string): Promise<void> {
  await loadBigEvent(page, eventUUID);
  await page.getByTestId('screen-GuestListScreen').waitFor();
  // The event list beneath is taller than the window, and reaching its row
  // scrolled the app's container: bring it back so the list is seen whole.
  await page.evaluate(() => {
    document.querySelectorAll('*').forEach((node) => {
      const element = node as HTMLElement;
      if (element.scrollTop > 0 && !element.closest('[data-testid="screen-GuestListScreen"]')) element.scrollTop = 0;
    });
  });
}
