/*
 * Drives the guest card's badge printing and its Sign & Check-in signature pad in a real browser,
 * at phone and tablet size. The tests share one session, one server database and one upcoming
 * event, so what a test changes there is still in place for the next. Each takes a guest of its
 * own, signs in on a new page, opens the guest list and then the guest's card. Outcomes are read
 * from the screen and also from the server's records, the requests sent and the print calls
 * counted on the app's window.
 */
import type { Page } from 'playwright-core';
import { shot } from './support/artifacts';
import { pickDoorGuest, surnameOf } from './support/demoGuests';
import { eventually } from './support/eventually';
import { openGuestCard } from './support/guestCard';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { settled } from './support/settle';
import { ignoreFavicon, openGuestList, signInAsPromoter } from './support/signIn';

describe('badges and signatures in the browser', () => {
  let session: E2ESession;
  let eventUUID: string;
  // Guests already taken by a test. The database outlives each test, so a guest who has been
  // signed and checked in must not be picked again as an untouched one.
  const used = new Set<string>();

  beforeAll(async () => {
    session = await startSession();
    eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
  });
  afterAll(() => session.close());

  const db = () => session.server.db;

  /** A main guest without companions, entries or signature whose surname finds it alone. */
  function pickGuest() {
    // The helper is told which guests to skip, and `keep` also drops those who already have a
    // signature image, because the signature test needs a card that still asks for one.
    const { invitation } = pickDoorGuest(db(), eventUUID, { withCompanions: false, skip: used, keep: (one) => !one.signatureImageUUID });
    used.add(invitation.invitationUUID);
    return invitation;
  }

  /** Signs in and opens the event's guest list, with the print dialog observed rather than shown. */
  async function openEvent(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    // Every frame's print call is counted on the app's window.
    await page.addInitScript(() => {
      // The init script runs in the app's window and in its frames, and each replaced print adds
      // its own document's content type to one array on the top window. A print from the badge
      // page itself would therefore show up as a second entry beside the PDF's, which the exact
      // comparison in the badge test would reject.
      window.print = () => {
        const top = window.top as unknown as { kestrumPrints?: string[] };
        top.kestrumPrints = [...(top.kestrumPrints ?? []), document.contentType];
      };
    });
    // Signing in loads the app, so the init script has to be registered before this: it only takes
    // effect on documents loaded afterwards.
    await signInAsPromoter(page, session.server.url);
    await openGuestList(page, eventUUID);
    return page;
  }

  /** Switches the event's Sign & Check-in option on in its edit panel, opened from the guest list's header. */
  async function switchSignatureOn(page: Page): Promise<void> {
    await page.getByTestId('header-edit').click();
    const edit = page.getByTestId('event-edit');
    await settled(edit);
    const signature = page.getByTestId('event-edit-sign-checkin-switch').locator('input');
    // The option belongs to the event, which the tests share, so an earlier test may have left it
    // on. Clicking without looking would then switch it off and the card would lose its signature
    // step.
    if (!(await signature.isChecked())) await signature.click();
    expect(await signature.isChecked()).toBe(true);
    await page.getByTestId('event-edit-header-left').click();
    await edit.waitFor({ state: 'detached' });
  }

  it.each([
    ['tablet', TABLET],
    ['phone', PHONE],
  ])("prints a guest's badge from the service's badge page (%s)", async (_name, viewport) => {
    const guest = pickGuest();
    const contact = db().contacts.get(guest.promoterContactUUID);
    const page = await openEvent(viewport);
    await openGuestCard(page, surnameOf(db(), guest.promoterContactUUID));
    // The listener is attached before the print press, so that the very first badge request, the
    // layout, is recorded too.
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
    // The surname comes from the server's own contact, so finding it in the frame shows that the
    // page was filled for this guest. With no contact the text sought would be "undefined" and the
    // wait would time out.
    await badgePage.getByText(String(contact?.surname)).waitFor();
    // The app's own print button must not exist yet: it appears only after the badge page's print
    // link has been pressed.
    expect(await page.getByTestId('print-badge-print').count()).toBe(0);
    await page.waitForTimeout(600);
    await shot(page, `badge-page-${viewport.width}.png`);

    await badgePage.locator('#print').click();
    await page.getByTestId('print-badge-print').waitFor();
    await page.frameLocator('iframe[title="document"]').locator('body').waitFor();
    await shot(page, `badge-document-${viewport.width}.png`);
    await page.getByTestId('print-badge-print').click();
    // The print call may come some time after the press, so this polls. Until the first print the
    // array does not exist, and the empty fallback keeps the condition false instead of throwing.
    await page.waitForFunction(() => ((window as unknown as { kestrumPrints?: string[] }).kestrumPrints ?? []).length > 0, undefined, {
      timeout: 10000,
    });
    // The document printed is the PDF the print link named, in its own frame.
    expect(await page.evaluate(() => (window as unknown as { kestrumPrints?: string[] }).kestrumPrints)).toEqual(['application/pdf']);
    expect(await page.locator('iframe[data-print-document]').count()).toBe(1);

    // Paths are compared without their query, in order and in full: one layout request, then two
    // to the print service. An extra, missing or reordered request fails here, which also
    // guarantees that the first element read below exists.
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

  /** Whether the pad's canvas holds any drawn pixel. */
  const padDrawn = (page: Page) =>
    page.waitForFunction(() => {
      const canvas = document.querySelector<HTMLCanvasElement>('[data-testid="signature-pad-canvas"]');
      const pixels = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
      // Pixel data comes as four numbers per pixel, red, green, blue and alpha, so indexes 3, 7,
      // 11 and so on are the alpha values. A canvas nobody drew on has alpha 0 throughout, while
      // black ink would leave the three colour values at 0 and show in alpha alone. While the
      // canvas is missing the result is false and the polling goes on.
      return pixels !== undefined && pixels.some((value, index) => index % 4 === 3 && value > 0);
    });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('tells the user to sign first on an empty pad and keeps the strokes when the window is turned (%s)', async (_name, viewport) => {
    const guest = pickGuest();
    const page = await openEvent(viewport);
    await switchSignatureOn(page);
    await openGuestCard(page, surnameOf(db(), guest.promoterContactUUID));
    await page.getByTestId('guest-card-signature').click();
    await settled(page.getByTestId('signature'));

    // Confirming before any stroke must give the notice and leave the pad open with its hint still
    // showing.
    await page.getByTestId('signature-confirm').click();
    await page.getByTestId('signature').getByTestId('notification-error').filter({ hasText: 'Please sign first.' }).waitFor();
    await page.getByTestId('signature-hint').waitFor();
    await shot(page, `signature-sign-first-${viewport.width}.png`);

    // Measured after the panel has settled, because the mouse takes window coordinates and a pad
    // still sliding would be missed.
    const pad = await page.getByTestId('signature-pad-canvas').boundingBox();
    if (!pad) throw new Error('no pad');
    const x = pad.x + pad.width / 4;
    const y = pad.y + pad.height / 4;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Draws a zigzag 144 pixels wide: step 1 goes to x + 12, y - 10, step 2 to x + 24, y + 30, and
    // so on up to step 12. The start at a quarter of the pad leaves room for it on the narrow
    // window.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + step * 12, y + (step % 2 === 0 ? 30 : -10));
    await page.mouse.up();
    await page.getByTestId('signature-hint').waitFor({ state: 'detached' });

    await page.setViewportSize({ width: viewport.height, height: viewport.width });
    // The canvas has to reach the new window's full width before its pixels are read. Otherwise
    // the check could pass on the canvas as it was before the turn and prove nothing about the
    // strokes being kept.
    await page.waitForFunction(
      (width) => document.querySelector('[data-testid="signature-pad-canvas"]')?.getBoundingClientRect().width === width,
      viewport.height,
    );
    await padDrawn(page);
    expect(await page.getByTestId('signature-hint').count()).toBe(0);
    await settled(page.getByTestId('signature'));
    await shot(page, `signature-turned-${viewport.height}.png`);
    // Nothing was confirmed: the guest is still free for the other tests.
    used.delete(guest.invitationUUID);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('asks for a signature before the first check-in, uploads it and checks the guest in (%s)', async (_name, viewport) => {
    const guest = pickGuest();
    const page = await openEvent(viewport);
    await switchSignatureOn(page);
    await openGuestCard(page, surnameOf(db(), guest.promoterContactUUID));
    await page.getByTestId('guest-card-signature').click();
    await page.getByTestId('signature').waitFor();
    await page.getByTestId('signature-hint').waitFor();
    await settled(page.getByTestId('signature'));
    await shot(page, `signature-empty-${viewport.width}.png`);

    const pad = await page.getByTestId('signature-pad-canvas').boundingBox();
    if (!pad) throw new Error('no pad');
    const x = pad.x + pad.width / 3;
    const y = pad.y + pad.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(x + step * 15, y + (step % 2 === 0 ? 30 : -10));
    await page.mouse.up();
    // The hint goes away once the pad has taken the stroke, so confirming after this cannot meet
    // an empty pad.
    await page.getByTestId('signature-hint').waitFor({ state: 'detached' });
    await shot(page, `signature-drawn-${viewport.width}.png`);

    await page.getByTestId('signature-confirm').click();
    await page.getByTestId('signature').waitFor({ state: 'detached' });
    await page.getByTestId('notification-success').filter({ hasText: 'Sign & Check-in' }).waitFor();
    // Polls the server until there is exactly one entry, an IN that was not made by scanning. One
    // confirm thus both stores the signature and checks the guest in.
    await eventually(() => db().checkinsOf(guest.invitationUUID).map((entry) => [entry.type, entry.byScan]), [['IN', false]]);
    // The guest was picked without a signature image, so an identifier found here can only come
    // from this confirm.
    const signatureUUID = String(db().invitations.get(guest.invitationUUID)?.signatureImageUUID ?? '');
    const stored = db().contents.get(signatureUUID);
    expect(stored).toMatchObject({ promoterContentType: 'IMAGE_SIGNATURE', contentType: 'image/png' });
    // Compares the leading bytes of the stored content as well, since the declared content type
    // alone would not show what was really uploaded.
    expect(stored?.bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
    // The card now offers the check buttons.
    await page.getByTestId('guest-card').getByTestId('GuestDoubleCheckIn').waitFor();
    expect(session.errors).toEqual([]);
  });
});
