import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../server/settings';
import { ARTIFACTS_DIR, PHONE, TABLET, startSession } from './support/session';
import type { E2ESession, Viewport } from './support/session';

const REFUSAL = 'Your plan has no check-in credits left for this event.';

/** Waits until `read` gives `expected` (compared as JSON), or fails with the last value. */
async function eventually<T>(read: () => T | Promise<T>, expected: T, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(last).toEqual(expected);
}

describe('check-in at the door in the browser', () => {
  let session: E2ESession;
  let eventUUID: string;

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  });
  afterAll(() => session.close());

  const db = () => session.server.db;
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, name) });
  const surnameOf = (promoterContactUUID: string) => String(db().contacts.get(promoterContactUUID)?.surname ?? '');

  /** The text a guest can be found by in the list: its names and company. */
  function searchTexts(): string[] {
    return db()
      .eventInvitations(eventUUID)
      .map((invitation) => {
        const contact = db().contacts.get(invitation.promoterContactUUID);
        return [contact?.firstname, contact?.surname, contact?.company].map((part) => String(part ?? '').toLowerCase()).join('|');
      });
  }

  /** A main guest without entries whose surname finds it alone (and its companions), with or without companions. */
  function pickGuest(withCompanions: boolean, skip: ReadonlySet<string>) {
    const texts = searchTexts();
    const found = db()
      .eventInvitations(eventUUID)
      .filter((invitation) => !invitation.parentUUID && !skip.has(invitation.invitationUUID))
      .map((invitation) => ({ invitation, companions: db().companionsOf(invitation.invitationUUID) }))
      .filter(({ companions }) => (withCompanions ? companions.length > 0 : companions.length === 0))
      .filter(({ invitation, companions }) =>
        [invitation, ...companions].every((guest) => db().checkinsOf(guest.invitationUUID).length === 0),
      )
      .find(({ invitation }) => {
        const surname = surnameOf(invitation.promoterContactUUID).toLowerCase();
        return surname.length >= 3 && texts.filter((text) => text.includes(surname)).length === 1;
      });
    if (!found) throw new Error('no suitable guest in the demo event');
    return found;
  }

  async function signIn(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    // The stand-in serves no favicon; the browser's own request for it is no fault of the app.
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    await page.goto(session.server.url);
    await page.getByTestId('login-email').fill(demoEmails.promoter);
    await page.getByTestId('login-password').fill(demoPasswords.promoter);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('event-list-screen').waitFor();
    await page.getByTestId(`event-row-${eventUUID}`).click();
    await page.getByTestId('screen-GuestListScreen').waitFor();
    await page.getByTestId('guest-row-0').waitFor();
    return page;
  }

  /** Narrows the list to one guest by surname and opens its card. */
  async function openCard(page: Page, surname: string, rows: number): Promise<void> {
    await page.getByTestId('guest-search').fill(surname.toLowerCase());
    await page.waitForFunction(
      ({ expected, count }) =>
        document.querySelectorAll('[data-testid^="guest-row-"][data-testid$="-col-0"]').length === count &&
        (document.querySelector('[data-testid="guest-row-0-col-0"]')?.textContent ?? '').toLowerCase().includes(expected),
      { expected: surname.toLowerCase(), count: rows },
      { timeout: 5000 },
    );
    await page.getByTestId('guest-row-0').click();
    await page.getByTestId('guest-card').waitFor();
  }

  const rowIcon = (page: Page, index: number, code: number): Locator =>
    page.getByTestId(`guest-row-${index}`).getByTestId(`check-icon-${code}`);
  const card = (page: Page) => page.getByTestId('guest-card');
  // The event list's strip stays mounted, hidden, below the guest list.
  const checkinCredits = (page: Page) => page.locator('[data-testid="custom-header-checkin-credits"]:visible');

  // The credits are asked for once the press's check-in has been answered.
  async function creditsChangedFrom(page: Page, before: string): Promise<string> {
    await page.waitForFunction(
      (previous) => {
        const shown = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="custom-header-checkin-credits"]')).find(
          (element) => element.offsetParent !== null,
        );
        const text = shown?.textContent ?? '';
        return text !== '' && text !== previous;
      },
      before,
      { timeout: 5000 },
    );
    return checkinCredits(page).innerText();
  }

  const used = new Set<string>();

  it('checks a guest in and out from the card, with the row icon and the credits following', async () => {
    const page = await signIn(TABLET);
    const { invitation } = pickGuest(false, used);
    used.add(invitation.invitationUUID);
    const surname = surnameOf(invitation.promoterContactUUID);
    await openCard(page, surname, 1);
    await rowIcon(page, 0, 5).waitFor();
    await checkinCredits(page).waitFor();
    const before = await checkinCredits(page).innerText();
    // Past the card's slide-in.
    await page.waitForTimeout(600);
    await shot(page, 'checkin-card-1000.png');

    await card(page).getByTestId('check-in-button').click();
    await rowIcon(page, 0, 1).waitFor({ timeout: 2000 });
    await card(page).getByTestId('GuestDoubleCheckIn').waitFor();
    await page.getByTestId('notification-success').first().waitFor();
    const after = await creditsChangedFrom(page, before);
    expect(db().checkinsOf(invitation.invitationUUID).map((entry) => entry.type)).toEqual(['IN']);
    expect(after).not.toBe(before);
    await expect(card(page).getByTestId('check-entry-row').count()).resolves.toBe(1);
    await shot(page, 'checkin-card-checked-in-1000.png');

    // The buttons come back 3000 ms after the press.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="guest-card"] [data-testid="check-out-button"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 5000 },
    );
    await card(page).getByTestId('check-out-button').click();
    await rowIcon(page, 0, 4).waitFor({ timeout: 2000 });
    await card(page).getByTestId('GuestSingleCheckIn').waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="guest-card"] [data-testid="check-entry-row"]').length === 2);
    await eventually(() => db().checkinsOf(invitation.invitationUUID).map((entry) => entry.type), ['IN', 'OUT']);
    expect(session.errors).toEqual([]);
  });

  it('checks a guest and its companions in with the group button', async () => {
    const page = await signIn(TABLET);
    const { invitation, companions } = pickGuest(true, used);
    used.add(invitation.invitationUUID);
    await openCard(page, surnameOf(invitation.promoterContactUUID), 1 + companions.length);
    await card(page).getByTestId('CompanionCheckIn').waitFor();

    await card(page).getByTestId('check-in-all-button').click();
    for (let index = 0; index <= companions.length; index += 1) await rowIcon(page, index, 1).waitFor({ timeout: 2000 });
    await card(page).getByTestId('CompanionMultipleCheckIn').waitFor();
    await eventually(
      () => [invitation, ...companions].map((guest) => db().checkinsOf(guest.invitationUUID).length),
      [invitation, ...companions].map(() => 1),
    );
    await eventually(() => page.getByTestId('notification-success').count(), 1 + companions.length);
  });

  it('shows the refusal and takes the entry back once the credits are used up', async () => {
    const page = await signIn(PHONE);
    const { invitation } = pickGuest(false, used);
    used.add(invitation.invitationUUID);
    // A limit of 0 means none, so at least one check-in must already count.
    if (db().checkedInCountOf(eventUUID) === 0) db().addCheckin(pickGuest(false, used).invitation.invitationUUID, 'IN');
    db().setCheckinLimit({ eventUUID }, db().checkedInCountOf(eventUUID));
    await openCard(page, surnameOf(invitation.promoterContactUUID), 1);
    await page.waitForTimeout(600);
    await shot(page, 'checkin-card-400.png');

    await card(page).getByTestId('check-in-button').click();
    const refusal = page.getByTestId('notification-error').filter({ hasText: REFUSAL });
    await refusal.waitFor();
    await card(page).getByTestId('GuestSingleCheckIn').waitFor();
    await expect(card(page).getByText('No check-ins yet').count()).resolves.toBe(1);
    expect(db().checkinsOf(invitation.invitationUUID)).toEqual([]);
    await shot(page, 'checkin-refused-400.png');

    // With credits again, the same card checks the guest in: in portrait the pair stands stacked.
    db().setCheckinLimit({ eventUUID }, 500);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="guest-card"] [data-testid="check-in-button"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 5000 },
    );
    await card(page).getByTestId('check-in-button').click();
    await card(page).getByTestId('GuestDoubleCheckIn').waitFor();
    await eventually(() => db().checkinsOf(invitation.invitationUUID).length, 1);
    await shot(page, 'checkin-card-checked-in-400.png');
  });
});
