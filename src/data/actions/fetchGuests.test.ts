/*
 * Runs the guest download against a service fixture and compares the requests it records in
 * `service.sent` with the rows left in the store. Each test starts with a signed-in promoter, one
 * stored event and an emptied request record, so the first recorded request is the first one the
 * download made. The first group sets the pause between pages to zero and covers full, resumed,
 * refreshed, failed and interrupted downloads. The second group puts the pause on fake timers and
 * measures it.
 */
import { config } from '../../config';
import { allRows, linkedRows, rowById } from '../orm';
import { guestPageFields, pageQueryOf } from '../api';
import { fetchEvent } from './fetchEvent';
import { fetchGuests } from './fetchGuests';
import { forceRefreshGuest } from './forceRefreshGuest';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';

type Row = Record<string, unknown>;

let service: ServiceFixture;
let eventUUID: string;

beforeEach(async () => {
  service = await startServiceFixture();
  await service.signIn('promoter');
  eventUUID = service.server.db.summary.bigEventUUID;
  // The event has to be stored first: `fetchGuests` returns without a request when it finds no
  // event row.
  await service.store.dispatch(fetchEvent(eventUUID));
  // Drops the requests made by signing in and by reading the event, so that indexes and counts
  // below cover the download alone.
  service.sent.length = 0;
});
afterEach(() => service.close());

/**
 * A function and not a value, so that every call reads the current state after further dispatches.
 */
const entities = () => service.store.getState().entities;
const storedEvent = () => rowById<Row>(entities().Event, eventUUID) as Row;
const storedGuests = () => linkedRows<Row>(entities().Invitation, 'eventId', eventUUID);
const serverCustomFields = () => service.server.db.eventCustomFields(eventUUID);
const requested = () => service.sent.map((request) => `${request.method} ${request.url}`);

describe('guest paging against the service', () => {
  beforeEach(() => {
    jest.replaceProperty(config, 'guestPagePauseMs', 0);
  });

  it('downloads the 1200 guests in three pages, then the custom values, into the tables', async () => {
    // A held count of 0 differs from the event's guest count, so the download begins with the
    // first page and not with a stored cursor.
    await service.store.dispatch(fetchGuests(eventUUID, 0));

    const base = '/rest/v2/mobile';
    // 1200 guests at 500 a page make requests for 500, 500 and 200; whatever follows them has to
    // be a custom-value page.
    const [first, second, third, ...customPages] = service.sent;
    expect(first.url).toBe(`${base}/invitation/list?locale=en&eventUUID=${eventUUID}&maxResults=500`);
    // The first page is asked for without a field filter; only the pages that follow a cursor send
    // `guestPageFields`.
    expect(first.headers.filterFields).toBeUndefined();
    for (const page of [second, third]) {
      expect(page.method).toBe('GET');
      expect(page.url).toMatch(new RegExp(`^${base}/invitation/list\\?[^?]+&locale=en$`));
      expect(page.headers.filterFields).toBe(guestPageFields);
    }
    expect(customPages[0].url).toBe(`${base}/customField/list?locale=en&eventUUID=${eventUUID}&maxResults=250`);
    expect(customPages.every((page) => page.headers.filterFields === undefined)).toBe(true);
    const valueCount = serverCustomFields().length;
    // One request is made even when there are no values, hence the lower bound of 1. With 251
    // values the quotient rounds up to 2 pages.
    expect(customPages).toHaveLength(Math.max(1, Math.ceil(valueCount / 250)));

    const guests = storedGuests();
    expect(guests).toHaveLength(1200);
    const db = service.server.db;
    const expectedCheckins = db.eventInvitations(eventUUID).reduce(
      (sum, guest) => sum + db.checkinsOf(guest.invitationUUID).length,
      0,
    );
    const storedCheckins = guests.reduce(
      (sum, guest) => sum + linkedRows(entities().CheckIn, 'invitationId', guest.invitationUUID).length,
      0,
    );
    expect(storedCheckins).toBe(expectedCheckins);
    expect(guests.every((guest) => rowById(entities().PromoterContact, guest.promoterContactUUID))).toBe(true);
    // Only a lower bound, because this counts the whole table and not just the rows of this event.
    expect(allRows(entities().CustomField).length).toBeGreaterThanOrEqual(valueCount);
    // Both cursors end as null, and the count is a running sum of page lengths, so it equals
    // `valueCount` only if each page was added exactly once.
    expect(storedEvent()).toMatchObject({
      nextPage: null,
      nextPageCustomFields: null,
      countCustomFields: valueCount,
    });
  });

  it('resumes from a stored cursor without asking for the first page again', async () => {
    // Stores the first page and its cursor by hand, which leaves the store as a download
    // interrupted after 500 guests would.
    const page = (await service.api.invitation.index({ eventUUID, maxResults: 500 })).data;
    service.store.dispatch({ type: 'CREATE_INVITATIONS', payload: page.data });
    service.store.dispatch({ type: 'UPDATE_EVENT', payload: { eventUUID, nextPage: page.nextPage } });
    service.sent.length = 0;

    await service.store.dispatch(fetchGuests(eventUUID, 500));

    expect(service.sent[0].url).toBe(
      `/rest/v2/mobile/invitation/list?${pageQueryOf(String(page.nextPage))}&locale=en`,
    );
    // First-page addresses carry `locale` right after the question mark, while followed pages
    // carry it last, so this filter picks out repeated first-page requests.
    expect(requested().filter((line) => line.includes('/invitation/list?locale='))).toEqual([]);
    expect(storedGuests()).toHaveLength(1200);
  });

  // With a held count of 0 the test for held guests with a cursor does not apply; 0 being equal to
  // the stored guest count is what leads to the pending page.
  it('continues from a pending page when the held count equals the guest count', async () => {
    service.store.dispatch({
      type: 'UPDATE_EVENT',
      payload: { eventUUID, guestCount: 0, nextPage: `/x?eventUUID=${eventUUID}&maxResults=500&firstResult=1000` },
    });
    await service.store.dispatch(fetchGuests(eventUUID, 0));
    expect(service.sent[0].url).toContain('firstResult=1000');
    // Starting at guest 1000 of 1200 leaves 200 to store.
    expect(storedGuests()).toHaveLength(200);
  });

  it('a forced refresh drops guests, check-ins and values the service no longer has', async () => {
    await service.store.dispatch(fetchGuests(eventUUID, 0));
    const [kept, gone] = storedGuests() as Row[];
    // Removed on the service only, after the download, so the store still holds the guest when the
    // refresh begins.
    service.server.db.removeInvitation(String(gone.invitationUUID));
    // An entry and a value stored here that the service has since deleted.
    service.store.dispatch({
      type: 'CREATE_CHECKIN',
      payload: { invitationCheckinUUID: 'deleted-entry', invitationUUID: kept.invitationUUID, type: 'IN', date: 1, byScan: false },
    });
    service.store.dispatch({
      type: 'CREATE_CUSTOM_INVITATION_FIELD',
      payload: { customFieldInvitationUUID: 'deleted-value', invitationUUID: kept.invitationUUID, headerUUID: 'h', customFieldUUID: 'f' },
    });
    service.sent.length = 0;

    await service.store.dispatch(forceRefreshGuest(eventUUID));

    expect(service.sent[0].url).toBe(`/rest/v2/mobile/invitation/list?locale=en&eventUUID=${eventUUID}&maxResults=500`);
    expect(storedGuests()).toHaveLength(1199);
    expect(rowById(entities().Invitation, gone.invitationUUID)).toBeUndefined();
    // This entry hangs on a guest who comes back with the new list. Storing pages alone would
    // leave it in place, so its absence shows that the removal took the check-ins too.
    expect(rowById(entities().CheckIn, 'deleted-entry')).toBeUndefined();
    expect(rowById(entities().CustomFieldInvitation, 'deleted-value')).toBeUndefined();
    expect(storedEvent()).toMatchObject({ nextPage: null, nextPageCustomFields: null });
  });

  it('a failed page ends the download silently and keeps the cursor', async () => {
    const page = (await service.api.invitation.index({ eventUUID, maxResults: 500 })).data;
    service.store.dispatch({ type: 'UPDATE_EVENT', payload: { eventUUID, nextPage: page.nextPage } });
    // Without a sign-in the page request fails; `readPage` turns that into null and the chain
    // stops before it touches the cursor.
    service.store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });

    await expect(service.store.dispatch(fetchGuests(eventUUID, 500))).resolves.toBeUndefined();

    // The page read above was never stored, so any guest here would have come from the failed
    // step.
    expect(storedGuests()).toHaveLength(0);
    expect(storedEvent().nextPage).toBe(page.nextPage);
  });

  it('an event removed while its page is on its way is not brought back', async () => {
    // Not awaited: the thunk runs up to its first request, so the removal below falls between that
    // request and its answer.
    const download = service.store.dispatch(fetchGuests(eventUUID, 0));
    service.store.dispatch({ type: 'REMOVE_EVENT', payload: eventUUID });
    await download;
    expect(rowById(entities().Event, eventUUID)).toBeUndefined();
    // The event is looked up again before the page is stored; finding none ends the chain, and no
    // second page is asked for.
    expect(service.sent).toHaveLength(1);
  });

  it('an event removed while a page is being stored keeps none of the page', async () => {
    // Guests are stored 100 at a time, so the subscriber can see a partly stored page and remove
    // the event before the next hundred.
    const stop = service.store.subscribe(() => {
      const stored = storedGuests().length;
      if (stored > 0 && stored < 500) {
        // Unsubscribes before dispatching, because the removal notifies subscribers again and
        // would otherwise re-enter this callback.
        stop();
        service.store.dispatch({ type: 'REMOVE_EVENT', payload: eventUUID });
      }
    });
    await service.store.dispatch(fetchGuests(eventUUID, 0));
    stop();
    expect(rowById(entities().Event, eventUUID)).toBeUndefined();
    // Searches the whole table by `eventId`, so guests left behind without their event row would
    // still be found.
    expect(allRows(entities().Invitation).filter((guest) => guest.eventId === eventUUID)).toHaveLength(0);
    expect(service.sent).toHaveLength(1);
  });
});

describe('guest paging pauses', () => {
  // The exempted functions stay real so that requests and the waiting loops can progress while the
  // pause stands still. The outer set-up runs before this one, so the service starts on real
  // timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  async function untilSent(count: number) {
    // The turn limit lets a request that never comes fail the expectation after the call instead
    // of looping forever.
    for (let turn = 0; turn < 5000 && service.sent.length < count; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  it('asks for the next page 1500 ms after storing one', async () => {
    jest.replaceProperty(config, 'guestPagePauseMs', 1500);
    let finished = false;
    const download = service.store.dispatch(fetchGuests(eventUUID, 0)).then(() => {
      finished = true;
    });
    await untilSent(1);
    // A sent request does not mean a stored page: the answer still has to arrive and be stored in
    // five steps of 100.
    for (let turn = 0; turn < 5000 && storedGuests().length < 500; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    expect(storedGuests()).toHaveLength(500);
    // One millisecond short of the pause nothing more may be sent; the next millisecond completes
    // the 1500 and releases the second request.
    await jest.advanceTimersByTimeAsync(1499);
    expect(service.sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await untilSent(2);
    expect(service.sent).toHaveLength(2);
    // Let the rest of the chain run out before the service stops.
    while (!finished) {
      // Each round lets one pause elapse, then gives real input and output a turn so that the next
      // page can arrive.
      await jest.advanceTimersByTimeAsync(1500);
      await new Promise((resolve) => setImmediate(resolve));
    }
    await download;
  });
});
