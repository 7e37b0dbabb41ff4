import type { Page } from 'playwright-core';
import { guestScanText } from '../server/demo/qrCode';
import { writeQrVideo } from './support/fakeCamera';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { ignoreFavicon, openGuestList, signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';

async function openScanPanel(session: E2ESession, eventUUID: string, viewport: Viewport, foreignRequests: string[]): Promise<Page> {
  const page = await session.newPage(viewport);
  await ignoreFavicon(page);
  // The decoder and everything else must come from the app's own origin.
  page.on('request', (request) => {
    if (!request.url().startsWith(session.server.url) && !request.url().startsWith('data:') && !request.url().startsWith('blob:')) {
      foreignRequests.push(request.url());
    }
  });
  await signInAsPromoter(page, session.server.url);
  await openGuestList(page, eventUUID);
  if (viewport.width > 500) {
    await page.getByTestId('guest-list-scan').click();
  } else {
    await page.getByTestId('header-settings').click();
    // The options menu's scan entry, by the name of its opener.
    await page.locator('[data-testid="setting-handleOpenScan"], [data-testid="setting-scanInvitation"]').first().click();
  }
  await page.getByTestId('scan-qr').waitFor();
  return page;
}

// The camera shows one demo guest's ticket code; the scan panel finds that
// guest in the event's downloaded list.
describe('the scan panel with a camera', () => {
  let session: E2ESession;
  let eventUUID: string;
  let guestName: string;
  const foreignRequests: string[] = [];

  beforeAll(async () => {
    session = await startSession({
      fakeCamera: async (server) => {
        eventUUID = server.db.summary.upcomingEventUUIDs[0] as string;
        const guest = server.db.eventInvitations(eventUUID).find((row) => !row.parentUUID);
        const contact = server.db.contacts.get(String(guest?.promoterContactUUID));
        if (!contact) throw new Error('the demo event has no guest');
        guestName = `${contact.firstname} ${contact.surname}`;
        return writeQrVideo(guestScanText(contact));
      },
    });
  });
  afterAll(() => session.close());

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])('finds the scanned guest in the downloaded list, %s wide, and scans on after Continue', async (name, viewport) => {
    const page = await openScanPanel(session, eventUUID, viewport, foreignRequests);
    const card = page.getByTestId('scan-card').getByTestId('guest-card');
    await card.getByTestId('guest-card-name').waitFor({ timeout: 20000 });
    await expect(card.getByTestId('guest-card-name').innerText()).resolves.toBe(guestName);
    await shot(page, `scan-panel-found-${name}.png`);
    const shownCard = await card.elementHandle();
    await page.getByTestId('guest-continue').click();
    // The camera still shows the code: the card goes, and the next read draws it anew.
    await page.waitForFunction((element) => !element?.isConnected, shownCard);
    await card.getByTestId('guest-card-name').waitFor({ timeout: 20000 });
    await page.getByTestId('scan-back').click();
    await page.getByTestId('scan-qr').waitFor({ state: 'detached' });
    expect(foreignRequests).toEqual([]);
    await page.close();
  });
});

// A headless browser has no camera and grants none: the panel tells how to
// allow the camera for the page, not how to switch it on in the phone's settings.
describe('the scan panel without a camera', () => {
  let session: E2ESession;
  beforeAll(async () => {
    session = await startSession();
  });
  afterAll(() => session.close());

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])('tells how to allow the camera for this page, %s wide', async (name, viewport) => {
    const eventUUID = session.server.db.summary.upcomingEventUUIDs[0] as string;
    const page = await openScanPanel(session, eventUUID, viewport, []);
    const help = page.getByTestId('camera-declined');
    await help.waitFor({ timeout: 20000 });
    const text = await help.innerText();
    expect(text).toContain('allow the camera for this page');
    expect(text).not.toContain('Open settings');
    expect(text).not.toContain('Switch camera on');
    await shot(page, `scan-panel-no-camera-${name}.png`);
    await page.close();
  });
});
