/*
 * Runs the event routes against a live server: creating, updating and deleting events, the limits
 * of plan and role, statistics, reports, the badge page, and the custom values of a guest. All
 * tests share one server, its seeded data and one access token, so what a test changes stays there
 * for the next ones. Tests that write events therefore work under fresh random ids, and the one
 * that alters the account puts it back. Most checks look twice: at the HTTP answer, and directly
 * at `server.db` to see what was really stored or left alone.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import type { JsonObject } from '../records';
import { API, asList, asObject, call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  ({ server, token } = await startSignedIn());
});

afterAll(() => server.close());

/**
 * Months count from 0 in `Date.UTC`, so this is 10 January 2030, 18:00 UTC.
 */
const start = Date.UTC(2030, 0, 10, 18);

/**
 * A complete and acceptable body lasting two hours (7,200,000 ms); tests spread it and replace one
 * member. It has to be a function, because the account id can be read only once the server has
 * started.
 */
function newEvent(eventUUID: string): JsonObject {
  return {
    eventUUID,
    title: 'Launch',
    venueName: 'Hall 1',
    sendVipCheckin: false,
    startDate: start,
    endDate: start + 7_200_000,
    promoterUUID: server.db.summary.promoterUUID,
    timeZone: 'Europe/Berlin',
  };
}

describe('event writes', () => {
  it('creates an event with its own quota row, updates it and deletes it with its guests', async () => {
    const eventUUID = randomUUID();
    const created = await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token, body: newEvent(eventUUID) });
    expect(created.status).toBe(200);
    expect(asObject(created.body)).toEqual(expect.objectContaining({ eventUUID, title: 'Launch', guestCount: 0, customFieldHeaders: [] }));
    expect(server.db.eventStatOf(eventUUID)).toBeDefined();

    // The dates go out as strings of digits here, while the next check expects a number back, so
    // this also covers the conversion.
    const updated = await call(server, 'POST', `${API}/event/update`, {
      token,
      body: { eventUUID, title: 'Launch II', venueName: 'Hall 2', startDate: String(start), endDate: String(start + 3_600_000), autoPrintBadge: false },
    });
    expect(asObject(updated.body)).toEqual(expect.objectContaining({ title: 'Launch II', endDate: start + 3_600_000 }));

    // The guest is put straight into the database, so the last check can show that deleting the
    // event removes its invitations too.
    const guest = server.db.addGuest(eventUUID, { firstname: 'A', surname: 'B' });
    const removed = await call(server, 'POST', `${API}/event/delete/${eventUUID}?locale=en`, { token });
    expect(removed.status).toBe(200);
    expect(server.db.events.has(eventUUID)).toBe(false);
    expect(server.db.invitations.has(guest.invitationUUID)).toBe(false);
  });

  // Each row changes a single member of a body that is otherwise accepted, so the refusal can only
  // come from that member. The first one ends the event just one millisecond before it starts.
  it.each([
    ['an end before the start', { endDate: start - 1 }, 400, 'The end of the event cannot be before its start.'],
    ['no title', { title: '' }, 400, 'The request is incomplete or invalid.'],
    ['an account of someone else', { promoterUUID: randomUUID() }, 403, 'You are not allowed to do this.'],
  ])('refuses an event with %s', async (_label, change, status, message) => {
    const eventUUID = randomUUID();
    const result = await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token, body: { ...newEvent(eventUUID), ...change } });
    expect(result.status).toBe(status);
    expect(asObject(result.body).message).toBe(message);
    expect(server.db.events.has(eventUUID)).toBe(false);
  });

  // A JavaScript date reaches 8.64e15 milliseconds either side of 1970. One more is still an exact
  // number, being below 2^53 (about 9.007e15), so the last row tests the very edge; the first row
  // covers the same rule for digits sent as text.
  describe.each([
    ['digits beyond any date', '99999999999999999999'],
    ['a huge number', 1e300],
    ['a huge negative number', -1e300],
    ['one millisecond past the last date', 8.64e15 + 1],
  ])('a date given as %s', (_label, date) => {
    it.each(['startDate', 'endDate'])('is refused as %s of a new event', async (member) => {
      const eventUUID = randomUUID();
      // Some of these dates also put the end before the start, such as -1e300 as the end. The
      // exact message below thus requires the date itself to be checked before the order of the
      // two.
      const body = { ...newEvent(eventUUID), [member]: date };
      const result = await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token, body });
      expect(result.status).toBe(400);
      expect(asObject(result.body)).toEqual({ message: 'A date is not a valid time.' });
      expect(server.db.events.has(eventUUID)).toBe(false);
    });

    it.each(['startDate', 'endDate'])('is refused as %s of an update, and the report still answers', async (member) => {
      const eventUUID = randomUUID();
      // The update needs an event that is stored and valid. A new one is made for each case, so
      // the seeded events are not touched.
      expect((await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token, body: newEvent(eventUUID) })).status).toBe(200);
      const result = await call(server, 'POST', `${API}/event/update`, { token, body: { eventUUID, [member]: date } });
      expect(result.status).toBe(400);
      expect(asObject(result.body)).toEqual({ message: 'A date is not a valid time.' });
      expect(server.db.events.get(eventUUID)).toEqual(expect.objectContaining({ startDate: start, endDate: start + 7_200_000 }));
      // The report is asked for after the refusal to show that the event can still be rendered,
      // which an impossible date in the record could prevent.
      expect((await call(server, 'GET', `${API}/event/${eventUUID}/report?locale=en`, { token })).status).toBe(200);
    });
  });

  it('refuses an event beyond the number the plan allows, and takes one again once an event is gone', async () => {
    const promoter = server.db.promoters.get(server.db.summary.promoterUUID);
    if (!promoter) throw new Error('no demo account');
    // `promoter` is the record the server itself works with, not a copy: setting its limit takes
    // effect at once for every request, so the old limit is kept for the end.
    const before = promoter.maximumEventCount;
    // A function, because the number has to be counted afresh each time it is used.
    const owned = () => [...server.db.events.values()].filter((event) => event.promoterUUID === promoter.promoterUUID);
    // The limit is set to exactly the number of events in use. With 12 events and a limit of 12,
    // the thirteenth is refused.
    promoter.maximumEventCount = owned().length;
    try {
      const eventUUID = randomUUID();
      // The only create here with the German locale, which is why the message expected below is
      // German.
      const refused = await call(server, 'POST', `${API}/event/${eventUUID}?locale=de`, { token, body: newEvent(eventUUID) });
      expect(refused.status).toBe(403);
      expect(asObject(refused.body)).toEqual({ message: 'Dein Tarif erlaubt keine weiteren Veranstaltungen.' });
      expect(server.db.events.has(eventUUID)).toBe(false);

      // The refused event was not stored, so the count is unchanged and a limit one higher leaves
      // room for exactly one event.
      promoter.maximumEventCount = owned().length + 1;
      expect((await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token, body: newEvent(eventUUID) })).status).toBe(200);
      expect((await call(server, 'POST', `${API}/event/delete/${eventUUID}?locale=en`, { token })).status).toBe(200);
    } finally {
      // In `finally`, so that a failed check does not leave the account full for the tests that
      // follow.
      promoter.maximumEventCount = before;
    }
  });

  // `as const` keeps the roles as literal types instead of plain strings.
  it.each([
    ['admin', 200],
    ['collaborator', 403],
    ['doorman', 403],
  ] as const)('lets the %s create an event of the account or refuses it', async (role, status) => {
    const roleToken = (await signIn(server, role)).accessToken;
    const eventUUID = randomUUID();
    const result = await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token: roleToken, body: newEvent(eventUUID) });
    expect(result.status).toBe(status);
    if (status !== 200) expect(asObject(result.body)).toEqual({ message: 'You are not allowed to do this.' });
    // One line covers both outcomes: the event must be stored for the role that got 200 and absent
    // for the two that got 403.
    expect(server.db.events.has(eventUUID)).toBe(status === 200);
  });

  it('refuses the update and deletion of an event the user cannot see', async () => {
    const doorman = (await signIn(server, 'doorman')).accessToken;
    const eventUUID = server.db.summary.pastEventUUIDs[0] as string;
    const update = await call(server, 'POST', `${API}/event/update`, { token: doorman, body: { eventUUID, title: 'Taken over' } });
    const removal = await call(server, 'POST', `${API}/event/delete/${eventUUID}?locale=en`, { token: doorman });
    // Either status will do: the test requires a refusal, not whether the answer is "not allowed"
    // or "not found".
    expect([update.status, removal.status].every((status) => status === 403 || status === 404)).toBe(true);
    expect(typeof asObject(update.body).message).toBe('string');
    expect(server.db.events.get(eventUUID)?.title).not.toBe('Taken over');
  });

  it('lets a collaborator open its event but not change it', async () => {
    const collaborator = (await signIn(server, 'collaborator')).accessToken;
    const eventUUID = server.db.summary.collaboratorEventUUID;
    // Opening the event comes first and must work. The 403 below is then known to concern the
    // right to change it, not the right to see it.
    expect((await call(server, 'GET', `${API}/event/${eventUUID}?locale=en`, { token: collaborator })).status).toBe(200);
    const result = await call(server, 'POST', `${API}/event/delete/${eventUUID}?locale=en`, { token: collaborator });
    expect(result.status).toBe(403);
    expect(server.db.events.has(eventUUID)).toBe(true);
  });
});

describe('statistics and reports', () => {
  it('counts the guests of an event by state', async () => {
    const eventUUID = server.db.summary.pastEventUUIDs[0] as string;
    const stats = asObject((await call(server, 'GET', `${API}/event/${eventUUID}/stats?locale=en`, { token })).body);
    const guests = server.db.eventInvitations(eventUUID);
    expect(stats.guests).toBe(guests.length);
    // Adds up for this seeded event, but it is no general rule: in the next test a guest with
    // nothing but an "OUT" falls into neither number.
    expect(Number(stats.checkins) + Number(stats.noShows)).toBe(guests.length);
    // Not an equality, because a guest without a status is counted in none of the five.
    expect(Number(stats.accepted) + Number(stats.declined) + Number(stats.invited) + Number(stats.cancelled) + Number(stats.toInvite)).toBeLessThanOrEqual(
      guests.length,
    );
  });

  it('works each number out from the guests, their entries, statuses and prices', async () => {
    const eventUUID = randomUUID();
    expect((await call(server, 'POST', `${API}/event/${eventUUID}?locale=en`, { token, body: newEvent(eventUUID) })).status).toBe(200);
    // Each guest stands for one case: a plain entry, a free guest who left again, one who came
    // back, a declined guest with a price, a price of zero, an "OUT" without an "IN", and a guest
    // with neither status nor entry.
    const guests = [
      { status: 'ACCEPTED', entries: ['IN'], price: 20 },
      { status: 'ACCEPTED', entries: ['IN', 'OUT'], price: 10, free: true },
      { status: 'INVITED', entries: ['IN', 'OUT', 'IN'], price: 5.5 },
      { status: 'DECLINED', entries: [], price: 30 },
      { status: 'TO_INVITE', entries: [], price: 0 },
      { status: 'CANCELLED', entries: ['OUT'] },
      { status: null, entries: [] },
    ] as const;
    // Not every row has a price or the free mark. The `in` checks pass on only what a row has, so
    // the last two guests get no price at all, which is not the same as the zero of the fifth.
    for (const guest of guests) {
      const invitation = server.db.addGuest(eventUUID, { firstname: 'A', surname: 'B' });
      server.db.addGuestChange(invitation.invitationUUID, {
        invitationStatus: guest.status,
        ...('price' in guest ? { companionsPrice: guest.price } : {}),
        ...('free' in guest ? { free: guest.free } : {}),
      });
      // The entries are added one after another in the order given; for the third guest that order
      // makes the second "IN" a return.
      for (const type of guest.entries) server.db.addCheckin(invitation.invitationUUID, type);
    }
    const answer = await call(server, 'GET', `${API}/event/${eventUUID}/stats?locale=en`, { token });
    // Three guests have an "IN"; the third guest's second one is the consecutive check-in. Three
    // have no entry at all and are the no-shows. The five statuses add up to 6 of 7, as one guest
    // has none. The total is 20 + 5.5 + 30 + 0 = 55.5: the free guest's 10 is left out, the
    // declined guest's 30 is not. Of the guests who came, 20 + 5.5 = 25.5 remain.
    expect(asObject(answer.body)).toEqual({
      eventUUID,
      guests: 7,
      checkins: 3,
      checkouts: 2,
      consecutiveCheckins: 1,
      noShows: 3,
      invited: 1,
      accepted: 2,
      declined: 1,
      cancelled: 1,
      toInvite: 1,
      concessionsTotal: 55.5,
      concessionsTotalCheckedIn: 25.5,
    });
    const unknown = await call(server, 'GET', `${API}/event/${randomUUID()}/stats?locale=en`, { token });
    expect(unknown.status).toBe(404);
    expect(typeof asObject(unknown.body).message).toBe('string');
  });

  it('sends the report as a PDF', async () => {
    const result = await call(server, 'GET', `${API}/event/${server.db.summary.bigEventUUID}/report?locale=en`, { token });
    expect(result.headers.get('content-type')).toBe('application/pdf');
    // The start mark and, below, the end mark with its line break (six bytes) show that the file
    // arrived whole. Decoding as latin1 turns each byte into one character, so the binary content
    // does no harm.
    expect(result.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(result.bytes.subarray(-6).toString('latin1')).toBe('%%EOF\n');
  });

  it.each([
    ['a valid address', 'boss@example.com', 200],
    ['an invalid address', 'boss', 400],
  ])('accepts a report e-mail to %s or refuses it', async (_label, targetEmail, status) => {
    const eventUUID = server.db.summary.bigEventUUID;
    const result = await call(server, 'POST', `${API}/event/${eventUUID}/sendReports?locale=en`, { token, body: { targetEmail, eventUUID } });
    expect(result.status).toBe(status);
  });

  it('shows the badge page with the access token alone, and refuses it without one', async () => {
    const eventUUID = server.db.summary.bigEventUUID;
    const guest = server.db.eventInvitations(eventUUID)[0] as JsonObject;
    const pagePath = `/badge/event-${eventUUID}/layout?integrated=true&invitationUUID=${String(guest.invitationUUID)}`;
    // The page is asked for with the access token but without the client credential. The same path
    // without the token must give 401 at the end, which shows that the token is what opens it.
    const page = await call(server, 'GET', pagePath, { credential: false, token });
    expect(page.status).toBe(200);
    const html = page.bytes.toString('utf8');
    // The print link is taken from the page itself and then followed, so the test covers the link
    // the page really offers and not one put together here.
    const link = /href="([^"]*printService[^"]*)"/.exec(html)?.[1] ?? '';
    expect(link).toContain(String(guest.invitationUUID));
    const pdf = await call(server, 'GET', link, { credential: false, token });
    expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect((await call(server, 'GET', pagePath, { credential: false })).status).toBe(401);
  });
});

describe('custom values of a guest', () => {
  it('writes a text value and its link, then clears them', async () => {
    const eventUUID = server.db.summary.bigEventUUID;
    // A text column is needed, because the check below expects the value to be copied to
    // `textValue` unchanged.
    const header = server.db.headersOf(eventUUID).find((column) => column.type === 'text');
    const guest = server.db.eventInvitations(eventUUID)[20] as JsonObject;
    if (!header) throw new Error('no text column');
    const customFieldUUID = randomUUID();
    const linkUUID = randomUUID();
    // The value has to be stored before the link: `checkedLink` looks it up and answers 400 when
    // it is not there.
    const value = await call(server, 'POST', `${API}/customField/${customFieldUUID}?locale=en`, {
      token,
      body: { customFieldUUID, headerUUID: header.customFieldHeaderUUID, value: 'Table 9' },
    });
    expect(asObject(value.body)).toEqual(expect.objectContaining({ value: 'Table 9', textValue: 'Table 9' }));
    const link = await call(server, 'POST', `${API}/customFieldInvitation/${linkUUID}?locale=en`, {
      token,
      body: {
        customFieldInvitationUUID: linkUUID,
        customFieldUUID,
        headerUUID: header.customFieldHeaderUUID,
        invitationUUID: String(guest.invitationUUID),
        value: 'Table 9',
      },
    });
    expect(link.status).toBe(200);
    // Reads the guest back through its own route, to show that the new link is part of what a
    // client gets and not just present in the database.
    const shown = asObject((await call(server, 'GET', `${API}/invitation/${String(guest.invitationUUID)}?locale=en`, { token })).body);
    expect(asList(shown.customFieldInvitations).map((entry) => entry.customFieldInvitationUUID)).toContain(linkUUID);

    // Taken down in the reverse order, the link first, so that no link is left pointing at a
    // deleted value.
    expect((await call(server, 'POST', `${API}/customFieldInvitation/delete/${linkUUID}?locale=en`, { token })).status).toBe(200);
    expect((await call(server, 'POST', `${API}/customField/delete/${customFieldUUID}?locale=en`, { token })).status).toBe(200);
    expect(server.db.customFieldInvitations.has(linkUUID)).toBe(false);
  });

  it('refuses a link to a value of another column', async () => {
    const eventUUID = server.db.summary.bigEventUUID;
    // Both columns belong to the guest's own event, so the check of the event passes. What does
    // not fit is the value: it is stored under the first column and sent with the id of the
    // second.
    const [first, second] = server.db.headersOf(eventUUID);
    const option = server.db.customFieldsOf(String(first?.customFieldHeaderUUID))[0];
    const guest = server.db.eventInvitations(eventUUID)[21] as JsonObject;
    const linkUUID = randomUUID();
    const result = await call(server, 'POST', `${API}/customFieldInvitation/${linkUUID}?locale=en`, {
      token,
      body: { customFieldUUID: String(option?.customFieldUUID), headerUUID: String(second?.customFieldHeaderUUID), invitationUUID: String(guest.invitationUUID) },
    });
    expect(result.status).toBe(400);
  });
});
