/*
 * Checks guests in and out from the guest card in a real browser and compares what the screen
 * shows with the server's records. The tests share one session, database and event, and each works
 * on a guest no earlier test has used. The first follows the row icon, the credits and the entry
 * rows through a check-in and a check-out; the others cover undoing, a whole group and a refusal.
 * The refusal test changes the event's credit limit, which stays changed for whatever runs after
 * it.
 */
import type { Locator, Page } from 'playwright-core';
import { shot } from './support/artifacts';
import { pickDoorGuest, surnameOf } from './support/demoGuests';
import { eventually } from './support/eventually';
import { openGuestCard } from './support/guestCard';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { ignoreFavicon, openGuestList, signInAsPromoter } from './support/signIn';
import { slidIn, waitForStill } from './support/settle';

const REFUSAL = 'Your plan has no check-in credits left for this event.';

describe('check-in at the door in the browser', () => {
  let session: E2ESession;
  let eventUUID: string;

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
  });
  afterAll(() => session.close());

  const db = () => session.server.db;
  // Only picks: the caller has to add the guest to `used` itself, or a later test may get the same
  // one.
  const pickGuest = (withCompanions: boolean, skip: ReadonlySet<string>) => pickDoorGuest(db(), eventUUID, { withCompanions, skip });

  async function signIn(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAsPromoter(page, session.server.url);
    await openGuestList(page, eventUUID);
    return page;
  }

  // In these tests a row shows code 5 before the first check-in, 1 after a check-in and 4 after a
  // check-out.
  const rowIcon = (page: Page, index: number, code: number): Locator =>
    page.getByTestId(`guest-row-${index}`).getByTestId(`check-icon-${code}`);
  const card = (page: Page) => page.getByTestId('guest-card');
  // The event list's strip stays mounted, hidden, below the guest list.
  const checkinCredits = (page: Page) => page.locator('[data-testid="custom-header-checkin-credits"]:visible');

  // The credits are asked for once the press's check-in has been answered.
  async function creditsChangedFrom(page: Page, before: string): Promise<string> {
    await page.waitForFunction(
      (previous) => {
        // Several strips can be in the document at once, and an element inside a hidden screen has
        // no offset parent, so this finds the one on show. Empty text counts as not loaded yet: if
        // the strip read 12 before, both an empty strip and 12 keep the wait going, and 11 ends
        // it.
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
    const surname = surnameOf(db(), invitation.promoterContactUUID);
    await openGuestCard(page, surname, 1);
    await rowIcon(page, 0, 5).waitFor();
    await checkinCredits(page).waitFor();
    // Has to be read before the press, as it is the value the later change is measured against.
    const before = await checkinCredits(page).innerText();
    await slidIn(page, 'guest-card-column');
    await shot(page, 'checkin-card-1000.png');

    await card(page).getByTestId('check-in-button').click();
    await rowIcon(page, 0, 1).waitFor({ timeout: 2000 });
    await card(page).getByTestId('GuestDoubleCheckIn').waitFor();
    await page.getByTestId('notification-success').first().waitFor();
    const after = await creditsChangedFrom(page, before);
    // Read once without polling: the credits only change after the check-in has been answered, so
    // the entry must be stored by now.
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
    // The list keeps the IN and adds the OUT, so a guest who came and left has two rows.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="guest-card"] [data-testid="check-entry-row"]').length === 2);
    // Polled, unlike the check-in above, because the card can show the second row before the
    // server has stored it.
    await eventually(() => db().checkinsOf(invitation.invitationUUID).map((entry) => entry.type), ['IN', 'OUT']);
    expect(session.errors).toEqual([]);
  });

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])('replaces the check-in notice with the undo\'s once the undo is confirmed (%s wide)', async (width, viewport) => {
    const page = await signIn(viewport);
    const { invitation } = pickGuest(false, used);
    used.add(invitation.invitationUUID);
    await openGuestCard(page, surnameOf(db(), invitation.promoterContactUUID), 1);
    await card(page).getByTestId('check-in-button').click();
    // A locator is looked up afresh at each use, so this same one finds the notice now and later
    // counts how many are left.
    const checkedIn = page.getByTestId('notification-success').filter({ hasText: 'Guest checked in' });
    await checkedIn.first().waitFor();
    // Waits until the check-in is really stored. Without this, the empty list expected at the end
    // could also mean that the entry had never arrived.
    await eventually(() => db().checkinsOf(invitation.invitationUUID).length, 1);
    await card(page).getByTestId('check-entry-undo').click();
    await page.getByTestId('notification-success').filter({ hasText: 'Check-in undone' }).first().waitFor();
    // Counting does not wait, so the old notice must already be gone at the moment the undo's
    // notice is there, not merely fade some time later.
    await expect(checkedIn.count()).resolves.toBe(0);
    await expect(card(page).getByTestId('check-entry-row').count()).resolves.toBe(0);
    expect(db().checkinsOf(invitation.invitationUUID)).toEqual([]);
    await waitForStill(page, 'notification-success');
    await shot(page, `checkin-undone-${width}.png`);
    expect(session.errors).toEqual([]);
  });

  it('checks a guest and its companions in with the group button', async () => {
    const page = await signIn(TABLET);
    const { invitation, companions } = pickGuest(true, used);
    used.add(invitation.invitationUUID);
    await openGuestCard(page, surnameOf(db(), invitation.promoterContactUUID), 1 + companions.length);
    await card(page).getByTestId('CompanionCheckIn').waitFor();

    await card(page).getByTestId('check-in-all-button').click();
    // Row 0 is the guest and the companions follow, hence the inclusive bound: with two
    // companions, rows 0, 1 and 2 must all change.
    for (let index = 0; index <= companions.length; index += 1) await rowIcon(page, index, 1).waitFor({ timeout: 2000 });
    await card(page).getByTestId('CompanionMultipleCheckIn').waitFor();
    // Exactly one entry each, so a group with two companions gives 1, 1, 1. A guest checked in
    // twice would fail as well as one left out.
    await eventually(
      () => [invitation, ...companions].map((guest) => db().checkinsOf(guest.invitationUUID).length),
      [invitation, ...companions].map(() => 1),
    );
    // Each person gets a notice of their own, and the count must match exactly at one moment:
    // three together for a guest with two companions.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid="notification-success"]').length === count,
      1 + companions.length,
      { timeout: 10000 },
    );
  });

  it('shows the refusal and takes the entry back once the credits are used up', async () => {
    const page = await signIn(PHONE);
    const { invitation } = pickGuest(false, used);
    used.add(invitation.invitationUUID);
    // A limit of 0 means none, so at least one check-in must already count.
    if (db().checkedInCountOf(eventUUID) === 0) db().addCheckin(pickGuest(false, used).invitation.invitationUUID, 'IN');
    // A limit equal to the number already checked in leaves no credit: with 4 guests in, the limit
    // becomes 4 and the next check-in is refused.
    db().setCheckinLimit({ eventUUID }, db().checkedInCountOf(eventUUID));
    await openGuestCard(page, surnameOf(db(), invitation.promoterContactUUID), 1);
    await slidIn(page, 'guest-card-column');
    await shot(page, 'checkin-card-400.png');

    await card(page).getByTestId('check-in-button').click();
    const refusal = page.getByTestId('notification-error').filter({ hasText: REFUSAL });
    await refusal.waitFor();
    // The card must offer the first check-in again, which shows that the entry made by the press
    // was taken back.
    await card(page).getByTestId('GuestSingleCheckIn').waitFor();
    await expect(card(page).getByText('No check-ins yet').count()).resolves.toBe(1);
    expect(db().checkinsOf(invitation.invitationUUID)).toEqual([]);
    await shot(page, 'checkin-refused-400.png');

    // With credits again, the same card checks the guest in: in portrait the pair stands stacked.
    db().setCheckinLimit({ eventUUID }, 500);
    // The press that was refused also disabled the button for a while. A missing button satisfies
    // this condition too, since undefined is not 'true'; the click that follows then waits for it
    // to appear.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="guest-card"] [data-testid="check-in-button"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 5000 },
    );
    await card(page).getByTestId('check-in-button').click();
    await card(page).getByTestId('GuestDoubleCheckIn').waitFor();
    // One entry, not two: the refused attempt left nothing behind on the server.
    await eventually(() => db().checkinsOf(invitation.invitationUUID).length, 1);
    await shot(page, 'checkin-card-checked-in-400.png');
  });
});
