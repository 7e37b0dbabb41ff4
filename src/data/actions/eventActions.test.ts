/*
 * Checks the event thunks by their requests and by the rows they leave in the store. The first
 * group runs against a service fixture whose records can be changed between reads, which lets
 * paging, refresh and repeated reads be followed through. The second uses a scripted transport for
 * broken pages and for actions that need no answer. `service.sent` and `store.actions` are running
 * logs, so several tests empty them just before the step they measure.
 */
import { createApi } from '../api';
import { createTestStore } from '../../testing/createTestStore';
import { createFakeTransport } from '../../testing/fakeTransport';
import type { ReplyHandler } from '../../testing/fakeTransport';
import { allRows, linkedRows, rowById } from '../orm';
import { createEventNotification } from './createEventNotification';
import { deleteEventNotification } from './deleteEventNotification';
import { fetchEvent } from './fetchEvent';
import { fetchEvents } from './fetchEvents';
import { fetchGuests } from './fetchGuests';
import { forceRefreshEvents } from './forceRefreshEvents';
import { selectEvent } from '../store/sliceActions';
import { startServiceFixture } from '../../testing/startServiceFixture';
import { testDevice } from '../../testing/testDevice';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { config } from '../../config';

type Row = Record<string, unknown>;

describe('event actions against the service', () => {
  let service: ServiceFixture;

  beforeEach(async () => {
    service = await startServiceFixture();
    await service.signIn('promoter');
  });
  afterEach(() => service.close());

  const events = () => allRows<Row>(service.store.getState().entities.Event);
  const event = (uuid: string) => rowById<Row>(service.store.getState().entities.Event, uuid);

  it('reads every page of the event list, each right after the previous one', async () => {
    await service.store.dispatch(fetchEvents());
    const urls = service.sent.map((s) => s.url);
    expect(urls[0]).toBe('/rest/v2/mobile/event/list?locale=en');
    expect(urls.length).toBeGreaterThan(1);
    // Later URLs come from the answers, so only the path, a numeric `firstResult` and the locale
    // added at the end are fixed.
    for (const url of urls.slice(1)) {
      const { pathname, searchParams } = new URL(url, 'http://service.test');
      expect(pathname).toBe('/rest/v2/mobile/event/list');
      expect(searchParams.get('firstResult')).toMatch(/^\d+$/);
      expect(url.endsWith('&locale=en')).toBe(true);
    }
    // Each page is asked again with the same URLs to build the expected ids. `urls` was copied
    // first, so these extra reads do not join it.
    const answered = await Promise.all(urls.map((url) => service.api.apiClient.get(url)));
    const expected = answered.flatMap((answer) => (answer.data as { data: Row[] }).data.map((row) => row.eventUUID));
    expect(events().map((row) => row.eventUUID)).toEqual(expected);
  });

  it('a refresh replaces the events once the new list arrives and keeps their device settings', async () => {
    // Without the pause between guest pages the test need not wait in real time.
    jest.replaceProperty(config, 'guestPagePauseMs', 0);
    await service.store.dispatch(fetchEvents());
    const [kept, removed] = events().map((row) => String(row.eventUUID));
    const settings = {
      columns: ['company', 'surname', 'email'],
      sortColumn: 2,
      sortDirection: 'desc',
      signatureFlag: true,
      checkinPrintFlag: true,
    };
    // `nextPage` is stored along with the device settings but is not one of them, so the refresh
    // must overwrite it while the other five survive.
    service.store.dispatch({ type: 'UPDATE_EVENT', payload: { eventUUID: kept, ...settings, nextPage: 'stale?x=1' } });
    await service.store.dispatch(fetchGuests(kept, 0));
    // Guests must exist here, or the empty invitation table at the end would prove nothing.
    expect(linkedRows(service.store.getState().entities.Invitation, 'eventId', kept).length).toBeGreaterThan(0);
    service.server.db.removeEvent(removed);
    service.store.actions.length = 0;

    // Not awaited: the actions are compared straight after, so the request must finish within the
    // dispatch.
    service.store.dispatch(forceRefreshEvents());
    // Busy flag set and cleared in the same step; nothing is emptied yet.
    expect(service.store.actions.map((a) => [a.type, a.loading])).toEqual([
      ['SET_LOADING', true],
      ['SET_LOADING', false],
    ]);
    // The service has dropped this event already, but the stored row stays until a new list
    // arrives.
    expect(event(removed)).toBeDefined();

    await service.store.dispatch(fetchEvents());

    expect(event(removed)).toBeUndefined();
    expect(event(kept)).toMatchObject(settings);
    expect(event(kept)).toMatchObject({ nextPage: null, countCustomFields: 0 });
    // The refresh empties the guests too, even those of the event that stayed.
    expect(allRows(service.store.getState().entities.Invitation)).toEqual([]);
  });

  it('a refresh that fails keeps what was stored until a list arrives', async () => {
    await service.store.dispatch(fetchEvents());
    const stored = events().length;
    // Kept so that the same sign-in can be put back after the failing read.
    const signIn = allRows<Row>(service.store.getState().entities.Auth)[0];
    service.store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });
    service.store.dispatch(forceRefreshEvents());

    // With no sign-in stored the list read fails, and the refresh request stays pending.
    await service.store.dispatch(fetchEvents());
    expect(events()).toHaveLength(stored);

    service.store.dispatch({ type: 'CREATE_AUTH', payload: signIn });
    const removed = String(events()[0].eventUUID);
    service.server.db.removeEvent(removed);
    // No second forceRefreshEvents is needed: the request left by the failed read takes effect
    // now, so the row count falls by one.
    await service.store.dispatch(fetchEvents());
    expect(event(removed)).toBeUndefined();
    expect(events()).toHaveLength(stored - 1);
  });

  it('fetchEvent updates a held event in place and keeps its device members', async () => {
    const uuid = service.server.db.summary.bigEventUUID;
    await service.store.dispatch(fetchEvent(uuid));
    service.store.dispatch({
      type: 'UPDATE_EVENT',
      payload: { eventUUID: uuid, columns: ['email'], nextPage: '/n?p=1', signatureFlag: true },
    });
    // Only the title changes on the service, so the other three members asserted below must come
    // from the stored row.
    service.server.db.addEventChange(uuid, { title: 'Renamed gala' });
    service.sent.length = 0;

    await service.store.dispatch(fetchEvent(uuid));

    expect(service.sent.map((s) => `${s.method} ${s.url}`)).toEqual([`GET /rest/v2/mobile/event/${uuid}?locale=en`]);
    expect(event(uuid)).toMatchObject({ title: 'Renamed gala', columns: ['email'], nextPage: '/n?p=1', signatureFlag: true });
  });

  it('fetchEvent asked again while its read is on its way sends one request, and a later ask reads anew', async () => {
    const uuid = service.server.db.summary.bigEventUUID;
    service.sent.length = 0;
    // All five dispatches start before any answer, so they share one request.
    await Promise.all([1, 2, 3, 4, 5].map(() => service.store.dispatch(fetchEvent(uuid))));
    expect(service.sent).toHaveLength(1);

    service.server.db.addEventChange(uuid, { title: 'Renamed again' });
    await service.store.dispatch(fetchEvent(uuid));
    // The log was not emptied, so two means one shared read plus one new one; a finished read is
    // not reused.
    expect(service.sent).toHaveLength(2);
    expect(event(uuid)).toMatchObject({ title: 'Renamed again' });
  });
});

describe('event actions without the service', () => {
  // `handler` scripts the answer to each request; `seen` is the live log, so it can be
  // destructured before anything is sent.
  function setup(handler: ReplyHandler) {
    const store = createTestStore({ endPoint: 'http://service.test' });
    const service = createFakeTransport();
    service.reply(handler);
    createApi(store, { adapter: service.adapter, device: testDevice });
    return { store, seen: service.sent };
  }

  it('a page without a data list stores nothing and the next page is still read', async () => {
    // The handler tells the pages apart by `firstResult`: the first has a next page but no `data`,
    // the second holds `e2`.
    const { store, seen } = setup((request) =>
      request.url.includes('firstResult=1')
        ? { status: 200, data: { data: [{ eventUUID: 'e2' }], nextPage: '' } }
        : { status: 200, data: { nextPage: '/rest/v2/mobile/event/list?firstResult=1' } },
    );
    await store.dispatch(fetchEvents());
    expect(seen.map((s) => s.url)).toEqual([
      '/rest/v2/mobile/event/list?locale=en',
      '/rest/v2/mobile/event/list?firstResult=1&locale=en',
    ]);
    expect(allRows<Row>(store.getState().entities.Event).map((row) => row.eventUUID)).toEqual(['e2']);
  });

  it('a failed second page keeps the first page and reads no further', async () => {
    const { store, seen } = setup((request) =>
      request.url.includes('firstResult')
        ? { status: 500, data: { message: 'down' } }
        : { status: 200, data: { data: [{ eventUUID: 'e1' }], nextPage: '/list?firstResult=1' } },
    );
    await store.dispatch(fetchEvents());
    // Two requests: the first page and the failed one, with no retry.
    expect(seen).toHaveLength(2);
    expect(allRows<Row>(store.getState().entities.Event).map((row) => row.eventUUID)).toEqual(['e1']);
  });

  it('selectEvent opens the event', () => {
    const { store } = setup(() => ({ status: 200 }));
    expect(selectEvent('e1')).toEqual({ type: 'SELECT_EVENT', eventUUID: 'e1' });
    store.dispatch(selectEvent('e1'));
    expect(store.getState().events.selectedEvent).toBe('e1');
  });

  it('notification marks are stored and removed with the busy flag set and cleared in one step', () => {
    const { store } = setup(() => ({ status: 200 }));
    // The flag starts on, so the `false` below shows that the action clears it even when something
    // else had set it.
    store.dispatch({ type: 'SET_LOADING', loading: true });
    store.dispatch(createEventNotification({ eventUUID: 'e1' }));
    expect(allRows(store.getState().entities.EventNotification)).toEqual([expect.objectContaining({ eventUUID: 'e1' })]);
    expect(store.getState().loading.loading).toBe(false);
    store.actions.length = 0;
    store.dispatch(deleteEventNotification({ eventUUID: 'e1' }));
    expect(store.actions.map((a) => a.type)).toEqual(['SET_LOADING', 'DELETE_EVENT_NOTIFICATION', 'SET_LOADING']);
    expect(store.actions[1].payload).toBe('e1');
    expect(allRows(store.getState().entities.EventNotification)).toEqual([]);
  });
});
