/*
 * Sends check-ins, check-outs and deletions to a running server and compares each answer with what
 * the store then holds. A test takes a guest without entries, posts a body built by checkinBody
 * under a new id, and reads the result from server.db or from the event's quota row. Each test
 * starts and closes its own server, because the tests store entries and lower credit limits. The
 * refusal cases also check that nothing was stored.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import type { InvitationRecord, JsonObject } from '../records';
import { API, asList, asObject, call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;
let eventUUID: string;

// The server is started anew for each test. With a shared one, a limit lowered by a credit test
// would make later check-ins answer 403.
beforeEach(async () => {
  ({ server, token } = await startSignedIn());
  eventUUID = server.db.summary.bigEventUUID;
});

afterEach(() => server.close());

/**
 * A guest without entries lets the tests expect exact results, such as a list holding just the new
 * id. If the demo data has no such guest, the throw names the cause instead of leaving an
 * undefined guest to fail later.
 */
function guestWithoutEntries(): InvitationRecord {
  const guest = server.db.eventInvitations(eventUUID).find((invitation) => server.db.checkinsOf(invitation.invitationUUID).length === 0);
  if (!guest) throw new Error('every guest has entries');
  return guest;
}

/**
 * The default type is "IN", the one that needs a credit. A refusal test spreads its change over
 * this valid body, so that one member alone is wrong.
 */
function checkinBody(invitationCheckinUUID: string, invitationUUID: string, type = 'IN'): JsonObject {
  return { invitationCheckinUUID, invitationUUID, invitationId: invitationUUID, type, date: 1718000000000, byScan: true };
}

/**
 * The default for the token is worked out at each call, so it is the one the latest beforeEach has
 * set.
 */
async function postCheckin(id: string, body: JsonObject, as = token) {
  return call(server, 'POST', `${API}/invitationCheckin/${id}?locale=en`, { token: as, body });
}

/**
 * The quota is read through the stat endpoint and not from the store, so the tests check the
 * number a client gets.
 */
async function eventQuota(): Promise<JsonObject> {
  const result = await call(server, 'GET', `${API}/stat/list?locale=en`, { token });
  const row = asList(asObject(result.body).data).find((stat) => stat.eventUUID === eventUUID);
  return asObject(row ?? null);
}

describe('check-in writes', () => {
  it('stores the entry under the client UUID and counts it in the event quota', async () => {
    const guest = guestWithoutEntries();
    // The demo event may already hold check-ins, so the test compares with the count from before
    // and not with a fixed number.
    const before = Number((await eventQuota()).checkinCountPerEvent);
    const id = randomUUID();
    const result = await postCheckin(id, checkinBody(id, guest.invitationUUID));
    expect(result.status).toBe(200);
    expect(asObject(result.body)).toEqual(
      expect.objectContaining({ invitationCheckinUUID: id, invitationUUID: guest.invitationUUID, type: 'IN', date: 1718000000000, byScan: true }),
    );
    expect(server.db.checkinsOf(guest.invitationUUID).map((entry) => entry.invitationCheckinUUID)).toEqual([id]);
    expect((await eventQuota()).checkinCountPerEvent).toBe(before + 1);
  });

  it('stores one entry when the same UUID is sent twice', async () => {
    const guest = guestWithoutEntries();
    const id = randomUUID();
    const quota = Number((await eventQuota()).checkinCountPerEvent);
    expect((await postCheckin(id, checkinBody(id, guest.invitationUUID))).status).toBe(200);
    // The second request must also answer 200. A client that lost the first reply can send the
    // entry again without an error and without using a second credit.
    expect((await postCheckin(id, checkinBody(id, guest.invitationUUID))).status).toBe(200);
    expect(server.db.checkinsOf(guest.invitationUUID)).toHaveLength(1);
    expect((await eventQuota()).checkinCountPerEvent).toBe(quota + 1);
  });

  it('reads a date given as decimal text as the same number', async () => {
    const guest = guestWithoutEntries();
    const id = randomUUID();
    const result = await postCheckin(id, { ...checkinBody(id, guest.invitationUUID), date: '1718000000123' });
    expect(asObject(result.body).date).toBe(1718000000123);
  });

  it('refuses a check-in when the plan has no check-in credits left, but not a check-out', async () => {
    const guest = guestWithoutEntries();
    // Setting the limit to the number already used leaves no credit: with 40 checked in, the limit
    // becomes 40 and the next "IN" would be number 41.
    server.db.setCheckinLimit({ eventUUID }, server.db.checkedInCountOf(eventUUID));
    const id = randomUUID();
    const refused = await postCheckin(id, checkinBody(id, guest.invitationUUID));
    expect(refused.status).toBe(403);
    expect(asObject(refused.body)).toEqual({ message: 'Your plan has no check-in credits left for this event.' });
    expect(server.db.checkins.has(id)).toBe(false);

    // The limit is still in force here, so a 200 shows that an "OUT" entry is not held against it.
    const out = randomUUID();
    expect((await postCheckin(out, checkinBody(out, guest.invitationUUID, 'OUT'))).status).toBe(200);
  });

  it('refuses check-ins once the account has used its check-in credits', async () => {
    const guest = guestWithoutEntries();
    let used = 0;
    // The account limit covers the events together, so the used credits are summed: events with 30
    // and 12 check-ins give a limit of 42. The null eventUUID below addresses the account instead
    // of one event.
    for (const event of server.db.events.values()) used += server.db.checkedInCountOf(event.eventUUID);
    server.db.setCheckinLimit({ eventUUID: null }, used);
    const id = randomUUID();
    // The call is written out because postCheckin fixes the locale to "en", and this test also
    // checks the German message.
    const result = await call(server, 'POST', `${API}/invitationCheckin/${id}?locale=de`, { token, body: checkinBody(id, guest.invitationUUID) });
    expect(result.status).toBe(403);
    expect(asObject(result.body).message).toBe('Dein Tarif hat für diese Veranstaltung keine Check-ins mehr übrig.');
  });

  // 1e300 is a finite number and survives JSON, but lies far beyond 8.64e15, the largest
  // millisecond value a JavaScript Date can hold. The twenty digits, about 1e20, are beyond it
  // too. An unknown guest is the one row answered with 404, as the id is well formed but leads
  // nowhere.
  it.each([
    ['an unknown type', { type: 'MAYBE' }, 400],
    ['no date', { date: null }, 400],
    ['a date beyond any valid time', { date: 1e300 }, 400],
    ['digits beyond any valid time', { date: '99999999999999999999' }, 400],
    ['another id in the body', { invitationCheckinUUID: 'other' }, 400],
    ['an unknown guest', { invitationUUID: 'no-such-guest' }, 404],
  ])('refuses an entry with %s', async (_label, change, status) => {
    const guest = guestWithoutEntries();
    const id = randomUUID();
    const result = await postCheckin(id, { ...checkinBody(id, guest.invitationUUID), ...change });
    expect(result.status).toBe(status);
    expect(asObject(result.body).message).toEqual(expect.any(String));
    expect(server.db.checkins.has(id)).toBe(false);
  });

  it('lets door staff check in at their events only', async () => {
    const doorman = (await signIn(server, 'doorman')).accessToken;
    const guest = guestWithoutEntries();
    const id = randomUUID();
    expect((await postCheckin(id, checkinBody(id, guest.invitationUUID), doorman)).status).toBe(200);

    const elsewhere = server.db.eventInvitations(server.db.summary.pastEventUUIDs[0] as string)[0] as InvitationRecord;
    const other = randomUUID();
    // The answer is the same 404 as for an unknown guest, so it does not tell the doorman whether
    // the guest exists.
    expect((await postCheckin(other, checkinBody(other, elsewhere.invitationUUID), doorman)).status).toBe(404);
  });
});

describe('check-in deletion', () => {
  it('removes the entry and lowers the count', async () => {
    const guest = guestWithoutEntries();
    const id = randomUUID();
    await postCheckin(id, checkinBody(id, guest.invitationUUID));
    // The count is taken after the entry is stored, so the deletion has to bring it down by
    // exactly one.
    const count = Number((await eventQuota()).checkinCountPerEvent);
    const result = await call(server, 'POST', `${API}/invitationCheckin/delete/${id}?locale=en`, { token });
    expect(result.status).toBe(200);
    expect(server.db.checkins.has(id)).toBe(false);
    expect((await eventQuota()).checkinCountPerEvent).toBe(count - 1);
  });

  it('answers 404 for an entry that does not exist', async () => {
    const result = await call(server, 'POST', `${API}/invitationCheckin/delete/${randomUUID()}?locale=en`, { token });
    expect(result.status).toBe(404);
  });
});
