/*
 * Runs the scan code pages on a real server and reads the returned PNGs back with a barcode
 * reader, so the tests compare what a camera would see and not just bytes. The first suite shares
 * one server that has the pages turned on and takes its expected values straight from that
 * server's database. The last suite starts a server of its own without the setting and expects 404
 * throughout.
 */
import { readFileSync } from 'node:fs';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import type { RunningServer } from '../app';
import { startServer } from '../app';
import { guestScanText } from '../demo/qrCode';
import { call, signIn } from '../testing/serviceClient';
import { SCAN_CODES_PATH } from './scanCodeRoutes';

let server: RunningServer;

beforeAll(async () => {
  // The reader gets its WebAssembly binary from the installed package. This has to happen before
  // the first readBarcodes call, which would otherwise load the module in its default way.
  prepareZXingModule({ overrides: { wasmBinary: readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')) } });
  server = await startServer({ log: false, scanCodePages: true });
});
afterAll(() => server.close());

/**
 * Picks a guest that has a barcode, because the `kind=barcode` test needs one to compare with. It
 * throws when the demo data holds none, so a gap there isn't mistaken for a routing error.
 */
const firstGuest = () => {
  const invitation = server.db.eventInvitations(server.db.summary.bigEventUUID).find((row) => typeof row.barcode === 'string');
  if (!invitation) throw new Error('no demo guest with a barcode');
  return { invitation, contact: server.db.contacts.get(invitation.promoterContactUUID) };
};

/**
 * Checks status and type before decoding, so an error reply fails as such and not as an unreadable
 * image. The texts of all codes found are returned; comparing with a one-element array therefore
 * also proves that the image holds exactly one code.
 */
async function decoded(path: string): Promise<string[]> {
  const result = await call(server, 'GET', path, { credential: false });
  expect(result.status).toBe(200);
  expect(result.headers.get('content-type')).toBe('image/png');
  const found = await readBarcodes(new Uint8Array(result.bytes), { formats: ['QRCode'] });
  return found.map((code) => code.text);
}

describe('the demo guests\' scan codes', () => {
  it('draws the ticket code whose X-KESTRUM-ID line names the contact', async () => {
    const { invitation, contact } = firstGuest();
    const texts = await decoded(`${SCAN_CODES_PATH}/${invitation.invitationUUID}`);
    // The expected text is built from the contact's number alone, while the route passes the whole
    // contact; equality shows that no other member changes the text.
    expect(texts).toEqual([guestScanText({ promoterContactId: Number(contact?.promoterContactId) })]);
    // Pins the line itself with its CRLF ends, which the comparison above can't do, as both of its
    // sides come from guestScanText.
    expect(texts[0]).toContain(`\r\nX-KESTRUM-ID:${contact?.promoterContactId}\r\n`);
  });

  it('draws the invitation barcode on request', async () => {
    const { invitation } = firstGuest();
    expect(await decoded(`${SCAN_CODES_PATH}/${invitation.invitationUUID}?kind=barcode`)).toEqual([invitation.barcode]);
  });

  it.each([
    ['an unknown guest', `${SCAN_CODES_PATH}/no-such-guest`],
    ['an unknown event page', `${SCAN_CODES_PATH}?eventUUID=no-such-event`],
  ])('answers 404 for %s', async (_name, path) => {
    expect((await call(server, 'GET', path, { credential: false })).status).toBe(404);
  });

  it('lists an event\'s guests with their codes, names as text', async () => {
    const { invitation, contact } = firstGuest();
    // Written into the server's own record, so the page must render this name. It stays changed
    // for the rest of the suite.
    if (contact) contact.firstname = '<b>Ada</b>';
    const page = await call(server, 'GET', `${SCAN_CODES_PATH}?eventUUID=${invitation.eventUUID}`, { credential: false });
    const text = page.bytes.toString('utf8');
    // The guest has to be among the first 60 of the event, since the page stops there.
    expect(text).toContain(`src="${SCAN_CODES_PATH}/${invitation.invitationUUID}"`);
    // Character codes 60 and 62 stand for the angle brackets; the slash isn't escaped and stays as
    // it is.
    expect(text).toContain('&#60;b&#62;Ada&#60;/b&#62;');
    expect(text).not.toContain('<b>Ada');
  });
});

describe('without the setting that turns them on', () => {
  it('serves neither the page nor the codes, to anyone', async () => {
    const plain = await startServer({ log: false });
    try {
      const { accessToken } = await signIn(plain);
      const invitation = plain.db.eventInvitations(plain.db.summary.bigEventUUID)[0];
      for (const path of [`${SCAN_CODES_PATH}?eventUUID=${plain.db.summary.bigEventUUID}`, `${SCAN_CODES_PATH}/${invitation?.invitationUUID}`]) {
        // Two paths, each without and with a signed-in user's token, make four requests; signing
        // in must not open the pages.
        for (const token of [undefined, accessToken]) {
          const result = await call(plain, 'GET', path, { credential: false, token });
          expect(result.status).toBe(404);
          expect(result.headers.get('content-type')).not.toBe('image/png');
        }
      }
    } finally {
      // In a finally block, so a failed expectation doesn't leave this second server running.
      await plain.close();
    }
  });
});
