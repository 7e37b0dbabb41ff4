import type { Page } from 'playwright-core';
import { guestScanText } from '../server/demo/qrCode';
import { writeQrVideo } from './support/fakeCamera';
import { PHONE, startSession, TABLET } from './support/session';
import type { E2ESession, Viewport } from './support/session';
import { ignoreFavicon, signInAsPromoter } from './support/signIn';
import { shot } from './support/artifacts';

// The camera shows the ticket code of a guest of the 1200-guest event, whose
// list is never downloaded: the continuous scan screen finds the guest on the
// service and checks them in by itself.
describe('the continuous scan screen with a camera', () => {
  let session: E2ESession;
  let eventUUID: string;
  let invitationUUID: string;
  let guestName: string;

  beforeAll(async () => {
    session = await startSession({
      fakeCamera: async (server) => {
        eventUUID = server.db.summary.bigEventUUID;
        const guest = server.db
          .eventInvitations(eventUUID)
          .find((row) => !row.parentUUID && server.db.companionsOf(row.invitationUUID).length === 0 && server.db.checkinsOf(row.invitationUUID).length === 0);
        const contact = server.db.contacts.get(String(guest?.promoterContactUUID));
        if (!guest || !contact) throw new Error('the large demo event has no guest without entries');
        invitationUUID = guest.invitationUUID;
        guestName = `${contact.firstname} ${contact.surname}`;
        return writeQrVideo(guestScanText(contact));
      },
    });
  });
  afterAll(() => session.close());

  const entries = () => session.server.db.checkinsOf(invitationUUID).map((entry) => [entry.type, entry.byScan]);

  async function openScanScreen(viewport: Viewport): Promise<Page> {
    const page = await session.newPage(viewport);
    await ignoreFavicon(page);
    await signInAsPromoter(page, session.server.url);
    await page.getByTestId(`event-row-scan-${eventUUID}`).click();
    await page.getByTestId('screen-MainScanOnline').waitFor();
    return page;
  }

  it.each<[string, Viewport]>([
    ['1000', TABLET],
    ['400', PHONE],
  ])('%s wide: finds the guest on the service and checks them in once per read', async (name, viewport) => {
    // The camera shows the same guest to every case: count only this case's entries.
    const before = entries().length;
    const page = await openScanScreen(viewport);
    const card = page.getByTestId('scan-card').getByTestId('guest-card');
    await card.getByTestId('guest-card-name').waitFor({ timeout: 20000 });
    await expect(card.getByTestId('guest-card-name').innerText()).resolves.toBe(guestName);
    await card.getByTestId('check-entry-row').first().waitFor();
    await page.getByTestId('notification-success').first().waitFor();
    // The camera keeps showing the code, but it is not read again until Continue.
    await page.waitForTimeout(1500);
    expect(entries().slice(before)).toEqual([['IN', true]]);
    await expect(card.getByTestId('check-entry-row').count()).resolves.toBe(before + 1);
    await shot(page, `scan-online-found-${name}.png`);
    await page.close();
  });
});
