/*
 * Runs whole change feed cycles against the service fixture: post the cursors held, read the
 * deltas of the parts named in the answer, apply them and move the cursor. The setup loads an
 * event, accounts, plans and guests first, because the feed is built from stored rows and their
 * cursors. It then empties the request log, so a test sees only its own requests.
 */
import { config } from '../../config';
import { allRows, linkedRows, rowById } from '../orm';
import { fetchChange } from './fetchChange';
import { fetchEvent } from './fetchEvent';
import { fetchGuests } from './fetchGuests';
import { fetchPromoter } from './fetchPromoter';
import { fetchSubscription } from './fetchSubscription';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';

// A fixed key makes the `device` member of the feed body predictable; Jest hoists this call above
// the imports, so `fetchChange` gets the mock.
jest.mock('../../platform/device', () => ({
  device: { getUniqueId: async () => 'device-key-1', getDeviceInfo: () => ({}) },
}));

type Row = Record<string, unknown>;

let service: ServiceFixture;
let eventUUID: string;

beforeEach(async () => {
  jest.replaceProperty(config, 'guestPagePauseMs', 0);
  service = await startServiceFixture();
  await service.signIn('promoter');
  eventUUID = service.server.db.summary.bigEventUUID;
  await service.store.dispatch(fetchEvent(eventUUID));
  await service.store.dispatch(fetchPromoter());
  await service.store.dispatch(fetchSubscription());
  await service.store.dispatch(fetchGuests(eventUUID, 0));
  service.sent.length = 0;
});
afterEach(() => service.close());

const entities = () => service.store.getState().entities;

describe('a change feed cycle against the service', () => {
  it('applies a changed guest and a new check-in, then moves the cursor', async () => {
    const guest = linkedRows<Row>(entities().Invitation, 'eventId', eventUUID)[3];
    const guestUUID = String(guest.invitationUUID);
    // Cursors are read before the cycle, since it moves them and the request must carry the old
    // values.
    const cursorBefore = rowById<Row>(entities().Event, eventUUID)?.lastChangeId;
    const promoterCursors = allRows<Row>(entities().Promoter).map((row) => ({
      uuid: row.promoterUUID,
      lastChangeId: row.lastChangeId,
    }));
    service.server.db.addGuestChange(guestUUID, { remarks: 'Table 4, near the stage' });
    const entry = service.server.db.addCheckin(guestUUID, 'IN');

    await service.store.dispatch(fetchChange());

    const [post, ...deltas] = service.sent;
    expect(post.method).toBe('POST');
    expect(post.url).toBe('/rest/v2/mobile/changes?locale=en');
    const body = JSON.parse(String(post.data));
    // The order of the keys counts here, as the arrays are compared position by position.
    expect(Object.keys(body)).toEqual(['events', 'promoters', 'subscriptionPlans', 'device']);
    expect(body.events).toEqual([{ uuid: eventUUID, lastChangeId: cursorBefore }]);
    expect(body.promoters).toEqual(promoterCursors);
    expect(body.subscriptionPlans).toHaveLength(allRows(entities().Subscription).length);
    expect(body.device).toEqual({ key: 'device-key-1', locale: 'en' });

    const since = String(cursorBefore);
    const urls = deltas.map((request) => request.url);
    // Other parts may be asked too and the order is left open, so only these two URLs are
    // required.
    expect(urls).toEqual(
      expect.arrayContaining([
        `/rest/v2/mobile/invitation/changes/${since}?locale=en&eventUUID=${eventUUID}`,
        `/rest/v2/mobile/invitationCheckin/changes/${since}?locale=en&eventUUID=${eventUUID}`,
      ]),
    );

    expect(rowById<Row>(entities().Invitation, guestUUID)?.remarks).toBe('Table 4, near the stage');
    expect(rowById(entities().CheckIn, entry.invitationCheckinUUID)).toMatchObject({
      invitationUUID: guestUUID,
      invitationId: guestUUID,
      type: 'IN',
    });
    expect(allRows(entities().Change)).toEqual([]);
    const cursorAfter = rowById<Row>(entities().Event, eventUUID)?.lastChangeId;
    // The stored cursor ends at the service's own last id for the event, so the next cycle skips
    // what was applied.
    expect(cursorAfter).toBe(service.server.db.changes.lastChangeIdOf('events', eventUUID));
    expect(Number(cursorAfter)).toBeGreaterThan(Number(cursorBefore));

    // The next cycle starts from the moved cursor and finds nothing new.
    service.sent.length = 0;
    await service.store.dispatch(fetchChange());
    expect(JSON.parse(String(service.sent[0].data)).events).toEqual([{ uuid: eventUUID, lastChangeId: cursorAfter }]);
    // The slash after `changes` matches delta reads only; the feed's own URL goes on with `?`.
    expect(service.sent.filter((request) => request.url.includes(`/changes/`))).toEqual([]);
  });

  it('a failed post stores nothing', async () => {
    // There is a real change waiting, so an empty result cannot come from having nothing to
    // report.
    service.server.db.addCheckin(String(linkedRows<Row>(entities().Invitation, 'eventId', eventUUID)[0].invitationUUID), 'IN');
    // A sign-in the service no longer knows: the post and its renewal are refused.
    service.store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'revoked', refreshToken: 'revoked' } });
    service.store.dispatch({ type: 'REMOVE_OLD_AUTH', payload: 0 });
    // The thunk resolves even when the post fails, so the failure shows only in the store and the
    // log.
    await expect(service.store.dispatch(fetchChange())).resolves.toBeUndefined();
    // The prefix picks out the feed post, as delta URLs have the resource name before `changes`.
    expect(service.sent.filter((request) => request.url.startsWith('/rest/v2/mobile/changes'))).toHaveLength(1);
    expect(allRows(entities().Change)).toEqual([]);
  });
});
