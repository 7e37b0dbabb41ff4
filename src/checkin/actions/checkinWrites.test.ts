/*
 * Runs the check-in and check-out writes, and their undo, against a service fixture with its own
 * database, and compares three places: the app's store, the service's rows and the notices shown.
 * Each test gets a fresh fixture, a signed-in promoter and a guest who has no entries yet.
 * Creating stores the entry first and takes it back on failure, while deleting waits for the
 * service, so many tests look at the store both before and after awaiting the dispatch. The last
 * part on creating uses a second fixture that holds the post, to reach the time-out.
 */
import { createInfoNotification } from '../../data/notifications/NotificationItem';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { until } from '../../testing/until';
import { allRows } from '../../data/orm';
import { setI18nConfig } from '../../i18n';
import type { CheckIn } from '../../data/types';
import { createCheckin } from './createCheckin';
import { deleteCheckin } from './deleteCheckin';

// The native module has no test double; Node's generator stands in, in upper case
// so the lower-casing of the write shows.
jest.mock('../../platform/uuid', () => {
  // Loaded inside the factory because Jest lifts the mock above the imports, where nothing from
  // the module's scope can be relied on.
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID().toUpperCase() } };
});

let service: ServiceFixture;
let notifications: NotificationStore;
let eventUUID: string;
let guestUUID: string;
let closed: boolean;

const storedCheckins = () => allRows<CheckIn>(service.store.getState().entities.CheckIn);
const shown = () => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
const serverCheckins = () => service.server.db.checkinsOf(guestUUID);
/**
 * Returns the pending promise, so a test can look at the store before the service has answered.
 */
const checkin = (type: string, date: number | string = 1717243200000) =>
  service.store.dispatch(createCheckin({ values: { invitationUUID: guestUUID, type, date, byScan: false }, store: notifications }));

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  closed = false;
  service = await startServiceFixture();
  await service.signIn('promoter');
  notifications = new NotificationStore();
  eventUUID = service.server.db.summary.upcomingEventUUIDs[0] as string;
  // A guest without entries lets the tests compare the service's rows with exact lists.
  const guest = service.server.db.eventInvitations(eventUUID).find((row) => service.server.db.checkinsOf(row.invitationUUID).length === 0);
  if (!guest) throw new Error('the demo event has no guest without entries');
  guestUUID = guest.invitationUUID;
});
afterEach(async () => {
  // A test that closes the service itself sets `closed`, so that it is not closed a second time.
  if (!closed) await service.close();
});

/** Sets the event's check-in limit to what is already used, so the next "IN" is refused. */
function exhaustCredits(): void {
  const db = service.server.db;
  // With nobody checked in, another guest is checked in first, which makes the limit 1 instead of
  // 0. The tested guest stays without entries.
  if (db.checkedInCountOf(eventUUID) === 0) {
    const other = db.eventInvitations(eventUUID).find((row) => row.invitationUUID !== guestUUID);
    if (other) db.addCheckin(other.invitationUUID, 'IN');
  }
  db.setCheckinLimit({ eventUUID }, db.checkedInCountOf(eventUUID));
}

describe('createCheckin against the service', () => {
  it('stores the entry before the answer, posts it under a lower-case id and reports success', async () => {
    const pending = checkin('IN');
    // The entry is dispatched before the first `await` in `createCheckin`, so it is in the store
    // as soon as the call returns.
    const [entry] = storedCheckins();
    // The pattern allows lower-case letters only, though the mocked generator gives upper case.
    // `invitationId` is not set by `createCheckin`; the store's handler adds it.
    expect(entry).toEqual({
      invitationCheckinUUID: expect.stringMatching(/^[0-9a-f-]{36}$/),
      invitationUUID: guestUUID,
      invitationId: guestUUID,
      type: 'IN',
      date: 1717243200000,
      byScan: false,
    });
    // Success is reported only after the service's answer.
    expect(shown()).toEqual([]);
    await pending;

    const request = service.sent.find((sent) => sent.method === 'POST');
    expect(request?.url).toBe(`/rest/v2/mobile/invitationCheckin/${entry.invitationCheckinUUID}?locale=en`);
    // The body equals the stored entry, `invitationId` included, because the same object is stored
    // and posted.
    expect(JSON.parse(String(request?.data))).toEqual(entry);
    expect(serverCheckins()).toEqual([expect.objectContaining({ invitationCheckinUUID: entry.invitationCheckinUUID, type: 'IN' })]);
    expect(storedCheckins()).toEqual([entry]);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest checked in' }]);
  });

  it.each([
    ['OUT', 'Guest checked out'],
    ['IN', 'Guest checked in'],
  ])('reports a successful "%s" with its own text', async (type, message) => {
    await service.store.dispatch(createCheckin({ values: { invitationUUID: guestUUID, type, date: Date.now(), byScan: true }, store: notifications }));
    expect(shown()).toEqual([{ type: 'success', message }]);
    expect(serverCheckins()[0]).toMatchObject({ type, byScan: true });
  });

  it('reads a date given as text of digits as the same number', async () => {
    await checkin('IN', '1717243200123');
    expect(storedCheckins()[0].date).toBe(1717243200123);
    expect(serverCheckins()[0].date).toBe(1717243200123);
  });

  it('removes a refused check-in again and shows the service message word for word', async () => {
    exhaustCredits();
    const pending = checkin('IN');
    // The refused entry is visible for as long as the answer is pending.
    expect(storedCheckins()).toHaveLength(1);
    await pending;
    expect(storedCheckins()).toEqual([]);
    expect(serverCheckins()).toEqual([]);
    expect(shown()).toEqual([{ type: 'error', message: 'Your plan has no check-in credits left for this event.' }]);
    // The refusal is undone by a second action in the store, with no delete request to the
    // service.
    expect(service.store.actions.map((action) => action.type).slice(-2)).toEqual(['CREATE_CHECKIN', 'DELETE_CHECKIN']);
  });

  // Both refusals are kept under the guest's failure key. Raising the limit by one lets the third
  // try through, which takes both error notices back, while the info notice, added outside that
  // trail, stays.
  it("takes the guest's refused tries back once one gets through, and leaves other notices", async () => {
    exhaustCredits();
    await checkin('IN');
    notifications.add(createInfoNotification('Back online'));
    await checkin('IN');
    service.server.db.setCheckinLimit({ eventUUID }, service.server.db.checkedInCountOf(eventUUID) + 1);
    await checkin('IN');
    expect(shown()).toEqual([
      { type: 'info', message: 'Back online' },
      { type: 'success', message: 'Guest checked in' },
    ]);
  });

  it('still accepts a check-out when no check-in credit is left', async () => {
    exhaustCredits();
    // The limit that refuses an "IN" does not hold back an "OUT".
    await checkin('OUT');
    expect(storedCheckins()).toHaveLength(1);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest checked out' }]);
  });

  it('removes the entry and shows the general error when no answer comes', async () => {
    // With the service gone the request gets no answer and so no message of its own; the general
    // text is shown instead.
    await service.close();
    closed = true;
    await checkin('IN');
    expect(storedCheckins()).toEqual([]);
    expect(shown()).toEqual([{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]);
  });

  // The expired token must cost neither a second row nor an error notice: the post ends up on the
  // service exactly once.
  it('renews an expired sign-in before it reports anything', async () => {
    service.server.db.expireAllAccessTokens();
    await checkin('IN');
    expect(storedCheckins()).toHaveLength(1);
    expect(serverCheckins()).toHaveLength(1);
    expect(shown()).toEqual([{ type: 'success', message: 'Guest checked in' }]);
  });

  // Each success notice is kept under its own entry's UUID, so four check-ins at the same time do
  // not replace one another's notices.
  it('shows one notification per person of a group check-in', async () => {
    const guests = service.server.db.eventInvitations(eventUUID).slice(0, 4);
    await Promise.all(
      guests.map((guest) =>
        service.store.dispatch(createCheckin({ values: { invitationUUID: guest.invitationUUID, type: 'IN', date: Date.now(), byScan: false }, store: notifications })),
      ),
    );
    expect(shown()).toEqual(Array.from({ length: 4 }, () => ({ type: 'success', message: 'Guest checked in' })));
    expect(new Set(storedCheckins().map((entry) => entry.invitationCheckinUUID)).size).toBe(4);
  });
});

describe('createCheckin with a post the service never answers', () => {
  let silent: ServiceFixture;
  beforeEach(async () => {
    silent = await startServiceFixture({
      // Only the check-in posts are held; sign-in and all other requests are answered as usual.
      holdRequests: (method, path) => method === 'POST' && path.startsWith('/rest/v2/mobile/invitationCheckin/'),
    });
    await silent.signIn('promoter');
    // Switched on after start and sign-in, which run on real time. The three exceptions keep
    // promises and Node's input and output moving while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(async () => {
    jest.useRealTimers();
    await silent.close();
  });

  it('fails after the time-out like a lost connection, so what waits on it goes on', async () => {
    // The event id comes from the outer fixture but is looked up in this one, so both must start
    // out with the same demo ids.
    const guest = silent.server.db.eventInvitations(eventUUID)[0];
    let settled = false;
    const pending = silent.store
      .dispatch(createCheckin({ values: { invitationUUID: guest.invitationUUID, type: 'IN', date: 1717243200000, byScan: false }, store: notifications }))
      .then(() => (settled = true));
    // The clock may move only once the post is out; advanced earlier, it could pass before the
    // time-out had begun to count.
    await until(() => silent.sent.some((request) => request.method === 'POST'));
    // One millisecond short of 30 seconds the call is still open and the entry still stored; the
    // next millisecond ends it.
    await jest.advanceTimersByTimeAsync(29999);
    expect(settled).toBe(false);
    expect(allRows(silent.store.getState().entities.CheckIn)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(allRows(silent.store.getState().entities.CheckIn)).toEqual([]);
    expect(shown()).toEqual([{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]);
  });
});

describe('deleteCheckin against the service', () => {
  it('removes the entry only once the service has deleted it', async () => {
    await checkin('IN');
    const [entry] = storedCheckins();
    const pending = service.store.dispatch(deleteCheckin({ invitationCheckinUUID: entry.invitationCheckinUUID, store: notifications }));
    // Unlike a new check-in, a deletion changes nothing in the store until the service has agreed.
    expect(storedCheckins()).toEqual([entry]);
    await pending;
    expect(storedCheckins()).toEqual([]);
    expect(serverCheckins()).toEqual([]);
    const request = service.sent.filter((sent) => sent.method === 'POST').pop();
    expect(request?.url).toBe(`/rest/v2/mobile/invitationCheckin/delete/${entry.invitationCheckinUUID}?locale=en`);
  });

  // The first row leaves two "IN" entries, the second an "IN" and an "OUT". In both, the entry
  // stored last is undone, so the first check-in's notice has to survive.
  it.each([
    ['check-in', 'IN', 'Check-in undone'],
    ['check-out', 'OUT', 'Check-out undone'],
  ] as const)("replaces the %s's own notice with the undo's, and leaves the others", async (_name, type, undone) => {
    await checkin('IN');
    await checkin(type);
    notifications.add(createInfoNotification('Back online'));
    const entry = storedCheckins().pop();
    if (!entry) throw new Error('no entry');
    await service.store.dispatch(deleteCheckin({ invitationCheckinUUID: entry.invitationCheckinUUID, store: notifications }));
    // The first check-in's notice stays: only the undone entry's gives way.
    expect(shown()).toEqual([
      { type: 'success', message: 'Guest checked in' },
      { type: 'info', message: 'Back online' },
      { type: 'success', message: undone },
    ]);
  });

  it('leaves the entry and shows nothing when the deletion is refused', async () => {
    await checkin('IN');
    // Empties the list of the check-in's own success notice, so whatever is shown afterwards comes
    // from the deletion.
    notifications.notifications.notificationArray.clear();
    const [entry] = storedCheckins();
    // Removed behind the app's back, so the service has nothing to delete and refuses the request.
    service.server.db.removeCheckin(entry.invitationCheckinUUID);
    await service.store.dispatch(deleteCheckin({ invitationCheckinUUID: entry.invitationCheckinUUID, store: notifications }));
    expect(storedCheckins()).toEqual([entry]);
    expect(shown()).toEqual([]);
  });
});
