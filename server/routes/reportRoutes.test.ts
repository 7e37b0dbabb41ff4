/*
 * Tests the event report over HTTP, both the PDF download and the request to send it by e-mail.
 * One signed-in server is started for the whole file, so its store carries over from test to test.
 * Tests that need exact contents make their own event through the API and plant guests directly in
 * the store, while the others use the prepared big event. PDF answers are checked partly on their
 * raw bytes and partly on the text decoded from them.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import type { JsonObject } from '../records';
import { API, asObject, call } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

// Runs once before the tests; server and token are unset until then, so they may only be read
// inside tests and hooks.
beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});

afterAll(() => server.close());

/** The text a PDF shows: pdfkit writes each run of glyphs as a hex string. */
function shownText(pdf: Buffer): string {
  // Latin-1 maps every byte to one character, so the binary file survives the conversion. Each run
  // is then decoded from hex, as <416e> to "An", and the runs are joined without a gap, so a word
  // split over several runs reads whole.
  const runs = pdf.toString('latin1').match(/<([0-9a-f]+)>/gi) ?? [];
  return runs.map((run) => Buffer.from(run.slice(1, -1), 'hex').toString('latin1')).join('');
}

async function newEvent(title: string): Promise<string> {
  const eventUUID = randomUUID();
  // Months count from 0, so this is 2 May 2031, 19:00 UTC. The check-in time expected below
  // depends on this day.
  const start = Date.UTC(2031, 4, 2, 19);
  const created = await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, {
    token,
    body: { eventUUID, title, venueName: 'Dock 4', startDate: start, endDate: start + 3_600_000, promoterUUID: server.db.summary.promoterUUID },
  });
  expect(created.status).toBe(200);
  return eventUUID;
}

describe('the report PDF', () => {
  it("is a PDF titled after the event that lists its guests and who came in", async () => {
    const eventUUID = await newEvent('Harbour Night');
    const came = server.db.addGuest(eventUUID, { firstname: 'Anna', surname: 'Smith' });
    server.db.addGuest(eventUUID, { firstname: 'Ben', surname: 'Young' });
    // Only Anna gets a check-in, which is what separates her [x] from Ben's [ ] in the report.
    server.db.addCheckin(came.invitationUUID, 'IN', Date.UTC(2031, 4, 2, 19, 30));

    const result = await call(server, 'GET', `${API}/event/${eventUUID}/report?locale=en`, { token, clientHeaders: false });
    expect(result.status).toBe(200);
    expect(result.headers.get('content-type')).toBe('application/pdf');
    expect(result.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The document title is stored as a plain string in parentheses, not as hex glyph runs, so it
    // is looked for in the raw bytes.
    expect(result.bytes.toString('latin1')).toContain('(Harbour Night report)');
    const text = shownText(result.bytes);
    expect(text).toContain('Event report: Harbour Night');
    expect(text).toContain('Guests: 2');
    expect(text).toContain('[x] Smith, Anna');
    expect(text).toContain('2031-05-02 19:30 UTC');
    expect(text).toContain('[ ] Young, Ben');
  });

  it('flows the big event over many pages', async () => {
    const result = await call(server, 'GET', `${API}/event/${server.db.summary.bigEventUUID}/report?locale=en`, { token, clientHeaders: false });
    expect(result.status).toBe(200);
    // The word boundary keeps "/Type /Pages", the node of the page tree, out of the count.
    const pages = result.bytes.toString('latin1').match(/\/Type \/Page\b/g) ?? [];
    expect(pages.length).toBeGreaterThan(10);
  });

  it.each([
    ['without the access token', { credential: undefined, token: undefined }, 401],
    ['without the client credential', { credential: false as const, token: 'x' }, 401],
  ])('is refused %s', async (_label, options, status) => {
    const eventUUID = server.db.summary.bigEventUUID;
    // The table of cases is built before beforeAll has run, when no token exists yet. The row's
    // 'x' therefore only marks that the real token is to be filled in here.
    const result = await call(server, 'GET', `${API}/event/${eventUUID}/report?locale=en`, {
      credential: options.credential,
      token: options.token === 'x' ? token : options.token,
      clientHeaders: false,
    });
    expect(result.status).toBe(status);
  });

  it('breaks a word wider than the page into lines of the page and cuts a text past its length', async () => {
    const eventUUID = await newEvent('Long Names');
    // Planted past the request checks, as data from before the text limits would be.
    server.db.addGuest(eventUUID, { firstname: 'F'.repeat(5000), surname: 'Wide' });
    const result = await call(server, 'GET', `${API}/event/${eventUUID}/report?locale=en`, { token, clientHeaders: false });
    expect(result.status).toBe(200);
    const shown = shownText(result.bytes);
    expect(shown).toContain('[ ] Wide, FFF');
    const words = shown.split(/[^F]+/);
    // An A4 line at 10 points holds about 80 capital Fs.
    expect(words.filter((word) => word.length > 40).length).toBeGreaterThan(3);
    // The limits work together: several runs of over 40 show that the word was wrapped, none over
    // 100 shows that no line runs on, and fewer than 500 of the 5000 letters in all shows that the
    // text was cut.
    expect(Math.max(...words.map((word) => word.length))).toBeLessThanOrEqual(100);
    expect(words.join('').length).toBeLessThan(500);
    // The cut is marked with an ellipsis (0x85 in the PDF's WinAnsi text).
    expect(shown).toMatch(/F\x85/);
  });

  it('is not found for an event the user cannot see', async () => {
    // A fresh random id belongs to no stored event.
    const result = await call(server, 'GET', `${API}/event/${randomUUID()}/report?locale=en`, { token, clientHeaders: false });
    expect(result.status).toBe(404);
  });
});

describe('the report e-mail', () => {
  it('records the request and sends nothing', async () => {
    const eventUUID = server.db.summary.bigEventUUID;
    // Other tests may have left entries in the shared store, so only those added after this count
    // are compared.
    const before = server.db.sentReports.length;
    const result = await call(server, 'POST', `${API}/event/${eventUUID}/sendReports?locale=en`, {
      token,
      body: { targetEmail: 'boss@example.com', eventUUID },
    });
    expect(result.status).toBe(200);
    expect(server.db.sentReports.slice(before)).toEqual([expect.objectContaining({ eventUUID, targetEmail: 'boss@example.com' })]);
  });

  it.each([
    ['an empty address', ''],
    ['blanks only', '   '],
    ['no address at all', undefined],
    ['a name without a domain', 'boss'],
  ])('refuses %s with an ErrorBody and records nothing', async (_label, targetEmail) => {
    const eventUUID = server.db.summary.bigEventUUID;
    const before = server.db.sentReports.length;
    // The last case but one leaves the member out of the body altogether instead of sending it
    // empty.
    const body: JsonObject = targetEmail === undefined ? { eventUUID } : { targetEmail, eventUUID };
    const result = await call(server, 'POST', `${API}/event/${eventUUID}/sendReports?locale=en`, { token, body });
    expect(result.status).toBe(400);
    expect(asObject(result.body).message).toBe('Please enter a valid e-mail address.');
    // An unchanged count shows that the address is refused before anything is recorded.
    expect(server.db.sentReports.length).toBe(before);
  });

  it('refuses a body that names another event', async () => {
    const eventUUID = server.db.summary.bigEventUUID;
    // The address is valid here, so the differing event ids in path and body are what the refusal
    // is about.
    const result = await call(server, 'POST', `${API}/event/${eventUUID}/sendReports?locale=en`, {
      token,
      body: { targetEmail: 'boss@example.com', eventUUID: randomUUID() },
    });
    expect(result.status).toBe(400);
  });
});
