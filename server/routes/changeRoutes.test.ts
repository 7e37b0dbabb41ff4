/*
 * Checks how a device learns what has changed. It posts the last change id it knows for its
 * records, the feed names the records that have moved on and which parts of them, and a delta
 * request per part then fetches the new state. The tests take the cursors first, change data next,
 * often directly in the db, and then compare the feed with the delta. Further cases cover hidden
 * events, repeated and excessive cursors, and the device records stored along the way.
 */
import { randomUUID } from 'node:crypto';
import type { RunningServer } from '../app';
import type { JsonObject } from '../records';
import { demoEmails } from '../settings';
import { MAX_CURSORS } from './changeRoutes';
import { API, asList, asObject, call, signIn } from '../testing/serviceClient';
import { startSignedIn } from '../testing/signedInServer';

let server: RunningServer;
let token: string;

// Starts a new server before each test, because the tests change data and compare exact lists of
// changes; changes left over from another test would show up in them.
beforeEach(async () => {
  ({ server, token } = await startSignedIn());
});

afterEach(() => server.close());

/** The device's cursors as the app sends them, taken from the lists it downloaded. */
async function cursors(): Promise<JsonObject> {
  // Asks for up to 100 events so that the list does not depend on the default page size.
  const events = asList(asObject((await call(server, 'GET', `${API}/event/list?maxResults=100&locale=en`, { token })).body).data);
  const promoters = asList(asObject((await call(server, 'GET', `${API}/promoter/list?locale=en`, { token })).body).data);
  const plans = asList(asObject((await call(server, 'GET', `${API}/subscriptionPlan/list?locale=en`, { token })).body).data);
  // Each list entry is reduced to its id and lastChangeId, which is what the feed compares. Call
  // this before making a change: cursors taken afterwards already include it, and the feed would
  // report nothing.
  return {
    events: events.map((event) => ({ uuid: event.eventUUID as string, lastChangeId: event.lastChangeId as number })),
    promoters: promoters.map((promoter) => ({ uuid: promoter.promoterUUID as string, lastChangeId: promoter.lastChangeId as number })),
    subscriptionPlans: plans.map((plan) => ({ uuid: plan.subscriptionPlanUUID as string, lastChangeId: plan.lastChangeId as number })),
    device: { key: 'device-1', locale: 'en' },
  };
}

/**
 * For requests that should succeed; the cases that expect a refusal call the endpoint themselves.
 */
async function postChanges(body: JsonObject): Promise<JsonObject> {
  const result = await call(server, 'POST', `${API}/changes?locale=en`, { token, body });
  expect(result.status).toBe(200);
  return asObject(result.body);
}

/**
 * The family is the part name from the feed, such as 'invitation' or 'stat', and since is the
 * cursor to start from. The query is added after the locale, so it has to begin with '&' or be
 * empty.
 */
async function delta(family: string, since: number, query: string): Promise<JsonObject[]> {
  const result = await call(server, 'GET', `${API}/${family}/changes/${since}?locale=en${query}`, { token });
  expect(result.status).toBe(200);
  return asList(asObject(result.body).data);
}

describe('change feed', () => {
  it('answers nothing while nothing has changed after the cursors', async () => {
    // Expects the three lists to be present and empty, so a client need not deal with missing
    // members.
    expect(await postChanges(await cursors())).toEqual({ events: [], promoters: [], subscriptionPlans: [] });
  });

  it('reports a changed guest as a change of its event, and the delta gives its new state', async () => {
    const request = await cursors();
    const eventUUID = server.db.summary.bigEventUUID;
    const guest = server.db.eventInvitations(eventUUID)[5] as JsonObject;
    // Changes the guest in the db and not through the API, as if the change had come from
    // elsewhere.
    server.db.addGuestChange(guest.invitationUUID as string, { remarks: 'Changed elsewhere' });

    const answer = await postChanges(request);
    const entries = asList(answer.events);
    // The uuid is that of the event, not of the guest. The guest shows up just as the part
    // 'invitation', which tells the device which delta to request.
    expect(entries).toEqual([{ lastChangeId: expect.any(Number), uuid: eventUUID, parts: ['invitation'] }]);

    // Uses the cursor from before the change. Starting from the id in the feed's answer would
    // leave out the very change that is looked for.
    const since = (asList(request.events).find((cursor) => cursor.uuid === eventUUID) as JsonObject).lastChangeId as number;
    const items = await delta('invitation', since, `&eventUUID=${eventUUID}`);
    // The item's changeId equals the lastChangeId of the feed entry, so a device that stores that
    // id has taken in this change.
    expect(items).toEqual([
      {
        removed: false,
        uuid: guest.invitationUUID,
        data: expect.objectContaining({ invitationUUID: guest.invitationUUID, remarks: 'Changed elsewhere' }),
        changeId: asObject(entries[0] ?? null).lastChangeId,
      },
    ]);

    // With the entry's id as the new cursor the change is not reported again.
    const next = { ...request, events: [{ uuid: eventUUID, lastChangeId: asObject(entries[0] ?? null).lastChangeId as number }] };
    expect(asList((await postChanges(next)).events)).toEqual([]);
  });

  it('reports a check-in made through the service with its quota parts', async () => {
    const request = await cursors();
    const eventUUID = server.db.summary.bigEventUUID;
    const guest = server.db.eventInvitations(eventUUID)[7] as JsonObject;
    const id = randomUUID();
    // The id of the check-in is chosen by the client and sent both in the path and in the body;
    // the delta below has to list the check-in under it.
    await call(server, 'POST', `${API}/invitationCheckin/${id}?locale=en`, {
      token,
      body: { invitationCheckinUUID: id, invitationUUID: guest.invitationUUID as string, type: 'IN', date: Date.now(), byScan: false },
    });
    const answer = await postChanges(request);
    // One check-in uses up quota, so it is reported in two places: on the event, with the check-in
    // and its quota, and on the account, with the quota alone.
    expect(asList(answer.events)[0]?.parts).toEqual(['invitationCheckin', 'stat']);
    expect(asList(answer.promoters)[0]?.parts).toEqual(['stat']);

    const since = (asList(request.events).find((cursor) => cursor.uuid === eventUUID) as JsonObject).lastChangeId as number;
    const checkins = await delta('invitationCheckin', since, `&eventUUID=${eventUUID}`);
    // Compares the complete list of ids, so other check-ins made before the cursor must not
    // appear.
    expect(checkins.map((item) => item.uuid)).toEqual([id]);
    const quota = await delta('stat', since, `&eventUUID=${eventUUID}`);
    expect(asObject(quota[0]?.data ?? null)).toEqual(expect.objectContaining({ eventUUID }));
  });

  it('gives a removed guest as a removed item that names the guest', async () => {
    const request = await cursors();
    const eventUUID = server.db.summary.bigEventUUID;
    const guest = server.db.eventInvitations(eventUUID)[9] as JsonObject;
    server.db.removeInvitation(guest.invitationUUID as string);
    // The cursor comes from the request made before the removal, so the delta covers the removal.
    const since = (asList(request.events).find((cursor) => cursor.uuid === eventUUID) as JsonObject).lastChangeId as number;
    const items = await delta('invitation', since, `&eventUUID=${eventUUID}`);
    // A removed guest is still delivered, marked as removed and with its id in the data, because a
    // device that simply got no item could not know which of its guests to drop.
    expect(items.find((item) => item.uuid === guest.invitationUUID)).toEqual(
      expect.objectContaining({ removed: true, data: expect.objectContaining({ invitationUUID: guest.invitationUUID }) }),
    );
  });

  it('reports account and plan changes under their own types', async () => {
    const request = await cursors();
    const plan = [...server.db.subscriptions.values()][0];
    if (!plan) throw new Error('no plan');
    server.db.saveSubscription({ ...plan, description: 'New description' });
    // A null eventUUID selects the quota of the account and not of an event, which is why the
    // change appears under promoters.
    server.db.setCheckinLimit({ eventUUID: null }, 123);
    const answer = await postChanges(request);
    expect(asList(answer.subscriptionPlans)).toEqual([{ lastChangeId: expect.any(Number), uuid: plan.subscriptionPlanUUID, parts: ['subscriptionPlan'] }]);
    expect(asList(answer.promoters)[0]?.parts).toEqual(['stat']);
    // Starts at 0, before the first change, and names no event; the first item must then be the
    // account's quota with the new limit.
    const accountQuota = await delta('stat', 0, '');
    expect(asObject(accountQuota[0]?.data ?? null)).toEqual(expect.objectContaining({ eventUUID: null, effectiveCheckinLimit: 123 }));
  });

  it('does not report changes of events the user does not work at', async () => {
    const collaborator = (await signIn(server, 'collaborator')).accessToken;
    const hidden = server.db.summary.bigEventUUID;
    const guest = server.db.eventInvitations(hidden)[1] as JsonObject;
    server.db.addGuestChange(guest.invitationUUID as string, { remarks: 'secret' });
    // The cursor 0 would bring up every change of the event, so the empty answer comes from the
    // collaborator's missing access and not from the cursor.
    const result = await call(server, 'POST', `${API}/changes?locale=en`, {
      token: collaborator,
      body: { events: [{ uuid: hidden, lastChangeId: 0 }], promoters: [], subscriptionPlans: [] },
    });
    expect(asObject(result.body).events).toEqual([]);
    // Asks for the delta directly, without going by the feed. It gives an empty list, so the
    // changed remark does not reach this user here either.
    const items = await call(server, 'GET', `${API}/invitation/changes/0?locale=en&eventUUID=${hidden}`, { token: collaborator });
    expect(asObject(items.body).data).toEqual([]);
  });

  it('answers a record named many times once, from the oldest of its cursors', async () => {
    const request = await cursors();
    const eventUUID = server.db.summary.bigEventUUID;
    const since = (asList(request.events).find((cursor) => cursor.uuid === eventUUID) as JsonObject).lastChangeId as number;
    server.db.addGuestChange(String(server.db.eventInvitations(eventUUID)[2]?.invitationUUID), { remarks: 'Changed' });
    const newest = server.db.changes.lastChangeIdOf('events', eventUUID);
    // Of the 15,000 entries for the same event, the last one holds the newest id and the others
    // the old one. If the last entry won, nothing would be reported; expecting the change shows
    // that the lowest cursor counts.
    const copies = Array.from({ length: 15_000 }, (_, index) => ({ uuid: eventUUID, lastChangeId: index === 14_999 ? newest : since }));
    const answer = await postChanges({ events: copies, promoters: [], subscriptionPlans: [] });
    // Exactly one entry is expected for all the copies.
    expect(answer.events).toEqual([{ lastChangeId: newest, uuid: eventUUID, parts: ['invitation'] }]);
  });

  it('refuses a request that names too many records, and stores nothing of it', async () => {
    // One record more than allowed. The limit is imported from the routes, so the test follows
    // when it is changed.
    const events = Array.from({ length: MAX_CURSORS + 1 }, () => ({ uuid: randomUUID(), lastChangeId: 0 }));
    const result = await call(server, 'POST', `${API}/changes?locale=en`, {
      token,
      body: { events, promoters: [], subscriptionPlans: [], device: { key: 'device-many', locale: 'en' } },
    });
    expect(result.status).toBe(400);
    expect(asObject(result.body)).toEqual({ message: 'The change request names too many records.' });
    // The request also carried a device. An empty list shows that the limit is checked before the
    // device is saved.
    expect(server.db.devicesOf(String(server.db.userByEmail(demoEmails.promoter)?.userId))).toEqual([]);
  });

  it('keeps a device record per user when two users post the same device key', async () => {
    const collaborator = (await signIn(server, 'collaborator')).accessToken;
    // Leaves out the promoter and plan lists; postChanges still expects 200, so a request may name
    // events alone.
    await postChanges({ events: [], device: { key: 'shared-key', locale: 'en', token: 'push-a' } });
    const other = await call(server, 'POST', `${API}/changes?locale=en`, {
      token: collaborator,
      body: { events: [], device: { key: 'shared-key', locale: 'de', token: 'push-b' } },
    });
    expect(other.status).toBe(200);
    // Renames the device's token to push, so that it does not hide the access token of the same
    // name declared above.
    const devicesOf = (role: 'promoter' | 'collaborator') =>
      server.db.devicesOf(String(server.db.userByEmail(demoEmails[role])?.userId)).map(({ key, locale, token: push }) => ({ key, locale, push }));
    // Checked after both posts: the collaborator's later one must not have overwritten the
    // promoter's locale or push token, so the key identifies a device only together with its user.
    expect(devicesOf('promoter')).toEqual([{ key: 'shared-key', locale: 'en', push: 'push-a' }]);
    expect(devicesOf('collaborator')).toEqual([{ key: 'shared-key', locale: 'de', push: 'push-b' }]);
  });

  it('refuses a delta request whose cursor is no number', async () => {
    // The cursor is part of the path, so it arrives as text, and 'abc' has to be refused instead
    // of being read as a starting point.
    const result = await call(server, 'GET', `${API}/invitation/changes/abc?locale=en`, { token });
    expect(result.status).toBe(400);
  });
});
