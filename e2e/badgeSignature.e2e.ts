import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { demoEmails, demoPasswords } from '../server/settings';
import { dispatchToApp } from './support/appStore';
import { ARTIFACTS_DIR, PHONE, TABLET, startSession } from './support/session';
import type { E2ESession, Viewport } from './support/session';

/** Waits until `read` gives `expected` (compared as JSON), or fails with the last value. */
async function eventually<T>(read: () => T | Promise<T>, expected: T, timeoutMs = 10000): Promise<void> {
  const until = Date.now() + timeoutMs;
  let last: T = await read();
  while (JSON.stringify(last) !== JSON.stringify(expected) && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    last = await read();
  }
  expect(last).toEqual(expected);
}

describe('badges and signatures in the browser', () => {
  let session: E2ESession;
  let eventUUID: string;
  const used = new Set<string>();

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  });
  afterAll(() => session.close());

  const db = () => session.server.db;
  const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, name) });
  const surnameOf = (promoterContactUUID: string) => String(db().contacts.get(promoterContactUUID)?.surname ?? '');

  /** A main guest without companions or entries whose surname finds it alone. */
  function pickGuest() {
    const texts = db()
      .eventInvitations(eventUUID)
      .map((invitation) => {
        const contact = db().contacts.get(invitation.promoterContactUUID);
        return [contact?.firstname, contact?.surname, contact?.company].map((part) => String(part ?? '').toLowerCase()).join('|');
      });
    const found = db()
      .eventInvitations(eventUUID)
      .filter((invitation) => !invitation.parentUUID && !used.has(invitation.invitationUUID))
      .filter((invitation) => db().companionsOf(invitation.invitationUUID).length === 0)
      .filter((invitation) => db().checkinsOf(invitation.invitationUUID).length === 0 && !invitation.signatureImageUUID)
      .find((invitation) => {
        const surname = surnameOf(invitation.promoterContactUUID).toLowerCase();
        return surname.length >= 3 && texts.filter((text) => text.includes(surname)).length === 1;
      });
    if (!found) throw new Error('no suitable guest in the demo event');
    used.add(found.invitationUUID);
    return found;
  }

  async function openGuestCard(viewport: Viewport, surname: string): Promise<Page> {
    const page = await session.newPage(viewport);
    await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
    // The print dialog is observed, not shown: every frame's print call is counted on the app's window.
    await page.addInitScript(() => {
      window.print = () => {
        const top = window.top as unknown as { kestrumPrints?: string[] };
        top.kestrumPrints = [...(top.kestrumPrints ?? []), document.contentType];
      };
    });
    await page.goto(session.server.url);
    await page.getByTestId('login-email').fill(demoEmails.promoter);
    await page.getByTestId('login-password').fill(demoPasswords.promoter);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('event-list-screen').waitFor();
    await page.getByTestId(`event-row-${eventUUID}`).click();
    await page.getByTestId('screen-GuestListScreen').waitFor();
    await page.getByTestId('guest-row-0').waitFor();
    await page.getByTestId('guest-search').fill(surname.toLowerCase());
    await page.waitForFunction(
      (expected) =>
        document.querySelectorAll('[data-testid^="guest-row-"][data-testid$="-col-0"]').length === 1 &&
        (document.querySelector('[data-testid="guest-row-0-col-0"]')?.textContent ?? '').toLowerCase().includes(expected),
      surname.toLowerCase(),
      { timeout: 10000 },
    );
    await page.getByTestId('guest-row-0').click();
    await page.getByTestId('guest-card').waitFor();
    return page;
  }

  it.each([
    ['tablet', TABLET],
    ['phone', PHONE],
  ])("prints a guest's badge from the service's badge page (%s)", async (_name, viewport) => {
    const guest = pickGuest();
    const contact = db().contacts.get(guest.promoterContactUUID);
    const page = await openGuestCard(viewport, surnameOf(guest.promoterContactUUID));
    const pageRequests: Array<{ url: string; authorization: string | undefined; token: string | undefined }> = [];
    page.on('request', (request) => {
      if (request.url().includes('/badge/')) {
        const headers = request.headers();
        pageRequests.push({ url: request.url(), authorization: headers.authorization, token: headers['x-auth-token'] });
      }
    });

    await page.getByTestId('guest-card-print').click();
    await page.getByTestId('print-badge').waitFor();
    const badgePage = page.frameLocator('iframe[title="page"]');
    await badgePage.getByText(String(contact?.surname)).waitFor();
    expect(await page.getByTestId('print-badge-print').count()).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, `badge-page-${viewport.width}.png`);

    await badgePage.locator('#print').click();
    await page.getByTestId('print-badge-print').waitFor();
    await page.frameLocator('iframe[title="document"]').locator('body').waitFor();
    await shot(page, `badge-document-${viewport.width}.png`);
    await page.getByTestId('print-badge-print').click();
    await page.waitForFunction(() => ((window as unknown as { kestrumPrints?: string[] }).kestrumPrints ?? []).length > 0, undefined, {
      timeout: 10000,
    });
    // The document printed is the PDF the print link named, in its own frame.
    expect(await page.evaluate(() => (window as unknown as { kestrumPrints?: string[] }).kestrumPrints)).toEqual(['application/pdf']);
    expect(await page.locator('iframe[data-print-document]').count()).toBe(1);

    expect(pageRequests.map((request) => new URL(request.url).pathname)).toEqual([
      `/badge/event-${eventUUID}/layout`,
      `/badge/event-${eventUUID}/printService`,
      `/badge/event-${eventUUID}/printService`,
    ]);
    expect(new URL(pageRequests[0]?.url ?? '').searchParams.get('invitationUUID')).toBe(guest.invitationUUID);
    // The token goes in a header on every request, never in the address, and the client credential not at all.
    for (const request of pageRequests) {
      expect(request.authorization).toBeUndefined();
      expect(request.token).toEqual(expect.any(String));
      expect(request.url).not.toContain(String(request.token));
    }
    await page.getByTestId('print-badge-back').click();
    await page.getByTestId('print-badge').waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('asks for a signature before the first check-in, uploads it and checks the guest in (%s)', async (_name, viewport) => {
    const guest = pickGuest();
    const page = await openGuestCard(viewport, surnameOf(guest.promoterContactUUID));
    await dispatchToApp(page, { type: 'UPDATE_EVENT', payload: { eventUUID, signatureFlag: true } });
    await page.getByTestId('guest-card-signature').click();
    await page.getByTestId('signature').waitFor();
    await page.getByTestId('signature-hint').waitFor();
    await page.waitForTimeout(600);
    await shot(page, `signature-empty-${viewport.width}.png`);

    const pad = await page.getByTestId('signature-pad-canvas').boundingBox();
    if (!pad) throw new Error('no pad');
    const x = pad.x + pad.width / 3;
    const y = pad.y + pad.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + step * 15, y + (step % 2 === 0 ? 30 : -10));
    await page.mouse.up();
    await page.getByTestId('signature-hint').waitFor({ state: 'detached' });
    await shot(page, `signature-drawn-${viewport.width}.png`);

    await page.getByTestId('signature-confirm').click();
    await page.getByTestId('signature').waitFor({ state: 'detached' });
    await page.getByTestId('notification-success').filter({ hasText: 'Sign & Check-in' }).waitFor();
    await eventually(() => db().checkinsOf(guest.invitationUUID).map((entry) => [entry.type, entry.byScan]), [['IN', false]]);
    const signatureUUID = String(db().invitations.get(guest.invitationUUID)?.signatureImageUUID ?? '');
    const stored = db().contents.get(signatureUUID);
    expect(stored).toMatchObject({ promoterContentType: 'IMAGE_SIGNATURE', contentType: 'image/png' });
    expect(stored?.bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // The card now offers the check buttons.
    await page.getByTestId('guest-card').getByTestId('GuestDoubleCheckIn').waitFor();
    expect(session.errors).toEqual([]);
  });
});
