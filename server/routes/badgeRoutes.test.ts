/*
 * Follows the badge pages as the app's web view does: open the layout page, take the print link
 * from its HTML, then fetch the PDF behind it. The server and two access tokens, one of the
 * standard user and one of a doorman, are set up once and shared by the tests. Page requests
 * switch off the client credential, since these routes work with the access token alone.
 */
import type { RunningServer } from '../app';
import { call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;
let doormanToken: string;

beforeAll(async () => {
  ({ server, token } = await startSignedIn());
  doormanToken = (await signIn(server, 'doorman')).accessToken;
});

afterAll(() => server.close());

/**
 * Leaves out the invitationUUID parameter when no guest is given, which asks for the badges of the
 * whole event.
 */
const layoutPath = (eventUUID: string, invitationUUID?: string) =>
  `/badge/event-${eventUUID}/layout?integrated=true${invitationUUID ? `&invitationUUID=${invitationUUID}` : ''}`;

/**
 * Reads the href out of the HTML and turns &amp; back into &, as a browser would before following
 * it. Without a link the result is an empty string.
 */
const printLinkOf = (html: string) => (/href="([^"]*printService[^"]*)"/.exec(html)?.[1] ?? '').replace(/&amp;/g, '&');
/**
 * Counts page objects in the raw PDF. The \b keeps the page tree node '/Type /Pages' out of the
 * count, and latin1 maps each byte to one character, so binary data does not upset the search.
 */
const pageCount = (pdf: Buffer) => (pdf.toString('latin1').match(/\/Type \/Page\b/g) ?? []).length;

describe('the badge pages', () => {
  it('lays out every guest of the event and prints one badge page each', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[0] as string;
    const guests = server.db.eventInvitations(eventUUID);
    const page = await call(server, 'GET', layoutPath(eventUUID), { credential: false, token });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    const link = printLinkOf(page.bytes.toString('utf8'));
    expect(link).toBe(`/badge/event-${eventUUID}/printService`);
    const pdf = await call(server, 'GET', link, { credential: false, token });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pageCount(pdf.bytes)).toBe(guests.length);
  });

  it('prints one guest on a single page', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[0] as string;
    const guest = server.db.eventInvitations(eventUUID)[0];
    if (!guest) throw new Error('no guest');
    const page = await call(server, 'GET', layoutPath(eventUUID, guest.invitationUUID), { credential: false, token });
    // The guest is not named again here: the single page proves that the layout page carried the
    // invitationUUID over into its print link.
    const pdf = await call(server, 'GET', printLinkOf(page.bytes.toString('utf8')), { credential: false, token });
    expect(pageCount(pdf.bytes)).toBe(1);
  });

  it('shows a guest name as text, never as markup', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[1] as string;
    const guest = server.db.eventInvitations(eventUUID)[0];
    if (!guest) throw new Error('no guest');
    // Writes the name straight into the db. The change stays for the rest of the run, as the
    // server is shared.
    server.db.addContactChange(guest.promoterContactUUID, { firstname: '<img src=x onerror=alert(1)>' });
    const page = await call(server, 'GET', layoutPath(eventUUID, guest.invitationUUID), { credential: false, token });
    const html = page.bytes.toString('utf8');
    expect(html).not.toContain('<img src=x');
    // 60 and 62 are the character codes of < and >, so the name reaches the page as visible text.
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });

  // The ids are wrapped in functions because the table is built before beforeAll has started the
  // server; reading server.db at that point would fail.
  it.each([
    ['a guest of another event', () => [server.db.summary.upcomingEventUUIDs[0], server.db.eventInvitations(server.db.summary.pastEventUUIDs[0] as string)[0]?.invitationUUID]],
    ['an unknown guest', () => [server.db.summary.upcomingEventUUIDs[0], 'no-such-guest']],
    ['an unknown event', () => ['no-such-event', undefined]],
  ])('answers 404 for %s, on the page and the print document', async (_label, ids) => {
    const [eventUUID, invitationUUID] = ids() as [string, string | undefined];
    const query = invitationUUID ? `?invitationUUID=${invitationUUID}` : '';
    // Both routes are asked directly, since a layout page that answers 404 has no link to follow.
    expect((await call(server, 'GET', layoutPath(eventUUID, invitationUUID), { credential: false, token })).status).toBe(404);
    expect((await call(server, 'GET', `/badge/event-${eventUUID}/printService${query}`, { credential: false, token })).status).toBe(404);
  });

  it('shows door staff the events they work at only', async () => {
    const visible = server.db.summary.bigEventUUID;
    const hidden = server.db.summary.pastEventUUIDs[0] as string;
    expect((await call(server, 'GET', layoutPath(visible), { credential: false, token: doormanToken })).status).toBe(200);
    // A hidden event is answered with 404, just like one that does not exist, and not with 403.
    expect((await call(server, 'GET', layoutPath(hidden), { credential: false, token: doormanToken })).status).toBe(404);
  });

  it('refuses the print document without an access token', async () => {
    const eventUUID = server.db.summary.upcomingEventUUIDs[0] as string;
    expect((await call(server, 'GET', `/badge/event-${eventUUID}/printService`, { credential: false })).status).toBe(401);
  });
});
