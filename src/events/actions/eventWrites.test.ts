/*
 * Runs the event thunks against a service fixture that has a database of its own, and compares
 * three sides: the requests sent, the rows in the app's store and the records on the service. Each
 * test gets a new fixture, signed in as a promoter, and a new notification store. The action log
 * shows the order of steps, above all when the loading flag goes up and down. Tests that need
 * events in the store fetch or create them first and then empty the log.
 */
import { fetchEvents } from '../../data/actions/fetchEvents';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { allRows, linkedRows, rowById } from '../../data/orm';
import { setI18nConfig } from '../../i18n';
import { startServiceFixture } from '../../testing/startServiceFixture';
import type { ServiceFixture } from '../../testing/startServiceFixture';
import { createEvent } from './createEvent';
import type { EventCreateData } from './createEvent';
import { deleteEvent } from './deleteEvent';
import { updateCheckinPrint, updateSignCheckin } from './eventOptions';
import { fetchEventStatistics } from './fetchEventStatistics';
import { removeStats } from './removeStats';
import { updateEvent } from './updateEvent';
import type { EventUpdateData } from './updateEvent';

// Node's generator stands in for the native one, in upper case so the lower-casing shows.
jest.mock('../../platform/uuid', () => {
  // Jest lifts this mock above the imports, so the generator is loaded inside the factory and not
  // taken from an import.
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID().toUpperCase() } };
});

type Row = Record<string, unknown>;

/**
 * Month index 4 is May, so this is 18:00 UTC on 6 May 2031.
 */
const start = Date.UTC(2031, 4, 6, 18);
const serverError = 'Oops! Something went wrong. Please try again.';

let service: ServiceFixture;
let notifications: NotificationStore;
/**
 * Tells afterEach that a test has already shut the service down, so it is not closed twice.
 */
let closed: boolean;

/**
 * Reads the state anew on each call. A reference kept from before a dispatch would show the old
 * rows.
 */
const entities = () => service.store.getState().entities;
const storedEvent = (eventUUID: string) => rowById<Row>(entities().Event, eventUUID);
/**
 * Keeps only type and message, so that a comparison does not depend on other fields of a
 * notification.
 */
const shown = () => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
const posts = () => service.sent.filter((sent) => sent.method === 'POST');
const typesSent = () => service.store.actions.map((action) => action.type);
/**
 * The values of the loading flag in the order they were set; [true, false] means that it was
 * raised once and cleared once.
 */
const loadingSteps = () =>
  service.store.actions.filter((action) => action.type === 'SET_LOADING').map((action) => (action as { loading?: boolean }).loading);

/**
 * The dates are given as decimal text, one of the two accepted forms, so the tests also cover the
 * conversion to numbers. The event lasts 7,200,000 ms, which is two hours.
 */
function createData(change: Partial<EventCreateData> = {}): EventCreateData {
  return {
    title: 'Summer Gala',
    venueName: 'Harbour Hall',
    sendVipCheckin: false,
    startDate: String(start),
    endDate: String(start + 7_200_000),
    promoterUUID: service.server.db.summary.promoterUUID,
    timeZone: 'Europe/Lisbon',
    ...change,
  };
}

beforeAll(() => setI18nConfig());

beforeEach(async () => {
  closed = false;
  service = await startServiceFixture();
  await service.signIn('promoter');
  // Drops what the sign-in dispatched, so that typesSent begins with the thunk under test.
  service.store.actions.length = 0;
  notifications = new NotificationStore();
});
afterEach(async () => {
  if (!closed) await service.close();
});

async function closeService() {
  await service.close();
  closed = true;
}

describe('createEvent', () => {
  it('posts the event under a new lower-case id, stores the answer and marks it as new', async () => {
    await service.store.dispatch(createEvent({ data: createData(), store: notifications }));

    const [request] = posts();
    const body = JSON.parse(String(request?.data)) as Row;
    const eventUUID = String(body.eventUUID);
    // The mocked generator returns upper case, so this pattern fails if the thunk stops
    // lower-casing the id.
    expect(eventUUID).toMatch(/^[0-9a-f-]{36}$/);
    expect(request?.url).toBe(`/rest/v2/mobile/event/${eventUUID}?locale=en`);
    // Compares the whole list of keys in order, so an added, missing or moved field is noticed.
    expect(Object.keys(body)).toEqual(['eventUUID', 'title', 'venueName', 'sendVipCheckin', 'startDate', 'endDate', 'promoterUUID', 'timeZone']);
    // The form data held these dates as text; the body must carry them as numbers.
    expect(body).toMatchObject({ startDate: start, endDate: start + 7_200_000, sendVipCheckin: false, timeZone: 'Europe/Lisbon' });

    expect(storedEvent(eventUUID)).toMatchObject({ eventUUID, title: 'Summer Gala', venueName: 'Harbour Hall', startDate: start });
    expect(service.server.db.events.get(eventUUID)).toBeDefined();
    expect(service.store.getState().events.newEvent).toBe(eventUUID);
    // The event row is stored before it is marked as new, so whatever reacts to the mark finds the
    // row there.
    expect(typesSent()).toEqual(['SET_LOADING', 'CREATE_EVENT', 'NEW_EVENT', 'SET_LOADING']);
    expect(loadingSteps()).toEqual([true, false]);
    expect(shown()).toEqual([{ type: 'success', message: 'Event created' }]);
  });

  // The second column prepares the service, the third changes the form data.
  it.each([
    ['an end before the start', {}, { endDate: start - 60_000 }, 'The end of the event cannot be before its start.'],
    ['a plan without room for one more event', { full: true }, {}, 'Your plan allows no more events.'],
  ])('shows the service message for %s and stores nothing', async (_label, setup, change, message) => {
    // The limit is set to the number of events the account already has. With three events the
    // limit becomes 3, and the one being created would be the fourth.
    if ('full' in setup) {
      const promoter = service.server.db.promoters.get(service.server.db.summary.promoterUUID);
      const own = [...service.server.db.events.values()].filter((event) => event.promoterUUID === promoter?.promoterUUID);
      if (promoter) promoter.maximumEventCount = own.length;
    }
    await service.store.dispatch(createEvent({ data: createData(change), store: notifications }));
    // This test fetches no events, so the table was empty before and a refused event must not
    // appear in it.
    expect(allRows(entities().Event)).toEqual([]);
    expect(service.store.getState().events.newEvent).toBeNull();
    expect(loadingSteps()).toEqual([true, false]);
    expect(shown()).toEqual([{ type: 'error', message }]);
  });

  it('shows the general error when the service does not answer', async () => {
    // With the fixture closed the request fails without an answer, so there is no service message
    // to show and the general text is used.
    await closeService();
    await service.store.dispatch(createEvent({ data: createData(), store: notifications }));
    expect(loadingSteps()).toEqual([true, false]);
    expect(shown()).toEqual([{ type: 'error', message: serverError }]);
  });

  it('refuses to create an event for no account, without sending anything', async () => {
    await service.store.dispatch(createEvent({ data: createData({ promoterUUID: '' }), store: notifications }));
    expect(service.sent).toEqual([]);
    // The account is checked before the loading flag is raised, so not even SET_LOADING is in the
    // log.
    expect(typesSent()).toEqual([]);
    expect(shown()).toEqual([{ type: 'error', message: 'You need an organiser account of your own to create events.' }]);
  });
});

describe('updateEvent', () => {
  let eventUUID: string;
  beforeEach(async () => {
    // The events have to be in the store before one of them can be updated, and the flag set below
    // exists on the device's row only. Both logs are emptied afterwards so that this preparation
    // does not count.
    await service.store.dispatch(fetchEvents());
    eventUUID = service.server.db.summary.upcomingEventUUIDs[0] as string;
    service.store.dispatch({ type: 'UPDATE_EVENT', payload: { eventUUID, signatureFlag: true } });
    service.sent.length = 0;
    service.store.actions.length = 0;
  });

  // A function, because eventUUID gets its value in beforeEach. The form data calls the id uuid,
  // while the request body calls it eventUUID.
  const updateData = (change: Partial<EventUpdateData> = {}): EventUpdateData => ({
    uuid: eventUUID,
    title: 'Renamed',
    venueName: 'Pier 9',
    startDate: String(start),
    endDate: String(start + 3_600_000),
    promoterUUID: service.server.db.summary.promoterUUID,
    timeZone: 'America/Recife',
    ...change,
  });

  // The last column is the value expected in the body, where undefined means that the field must
  // be absent. Only true leaves it out; a missing choice is sent as false.
  it.each([
    ['true leaves the field out', true, undefined],
    ['false sends false', false, false],
    ['none sends false', undefined, false],
  ])('auto-print %s', async (_label, autoPrintBadge, sent) => {
    await service.store.dispatch(updateEvent({ data: updateData({ autoPrintBadge }), store: notifications }));
    const [request] = posts();
    expect(request?.url).toBe('/rest/v2/mobile/event/update');
    const body = JSON.parse(String(request?.data)) as Row;
    expect(body.autoPrintBadge).toBe(sent);
    // Reading a missing key gives undefined too, so the presence of the key is checked separately.
    expect('autoPrintBadge' in body).toBe(sent !== undefined);
    // Only the first seven keys are compared, because autoPrintBadge is in the body in some cases
    // and not in others.
    expect(Object.keys(body).slice(0, 7)).toEqual(['eventUUID', 'title', 'venueName', 'startDate', 'endDate', 'promoterUUID', 'timeZone']);
    expect(body).toMatchObject({ startDate: start, endDate: start + 3_600_000, timeZone: 'America/Recife' });
  });

  it('stores the answered record and keeps the device settings of the row', async () => {
    await service.store.dispatch(updateEvent({ data: updateData(), store: notifications }));
    // The answer is merged into the row: title, venue and end are new, while the signature flag
    // set on the device survives.
    expect(storedEvent(eventUUID)).toMatchObject({ title: 'Renamed', venueName: 'Pier 9', endDate: start + 3_600_000, signatureFlag: true });
    expect(typesSent()).toEqual(['SET_LOADING', 'UPDATE_EVENT', 'SET_LOADING']);
    expect(shown()).toEqual([{ type: 'success', message: 'Event edited' }]);
  });

  it('leaves the stored event as it was when the service refuses the change', async () => {
    const before = storedEvent(eventUUID);
    // One millisecond before the start is already enough for the service to refuse.
    await service.store.dispatch(updateEvent({ data: updateData({ endDate: start - 1 }), store: notifications }));
    expect(storedEvent(eventUUID)).toEqual(before);
    expect(loadingSteps()).toEqual([true, false]);
    expect(shown()).toEqual([{ type: 'error', message: 'The end of the event cannot be before its start.' }]);
  });

  it('shows the general error when the service does not answer', async () => {
    const before = storedEvent(eventUUID);
    await closeService();
    await service.store.dispatch(updateEvent({ data: updateData(), store: notifications }));
    expect(storedEvent(eventUUID)).toEqual(before);
    expect(shown()).toEqual([{ type: 'error', message: serverError }]);
  });
});

describe('deleteEvent', () => {
  it('clears the busy flag at once and removes the event with its guests once the service agrees', async () => {
    await service.store.dispatch(fetchEvents());
    const eventUUID = service.server.db.summary.upcomingEventUUIDs[0] as string;
    // Three guests are stored with the event, so the test can show that removing the event takes
    // its linked rows along.
    service.store.dispatch({ type: 'CREATE_INVITATIONS', payload: service.server.db.eventInvitations(eventUUID).slice(0, 3) });
    expect(linkedRows(entities().Invitation, 'eventId', eventUUID)).toHaveLength(3);
    service.store.actions.length = 0;

    // Not awaited on purpose. The thunk runs up to its first await during the dispatch, so both
    // loading steps are in the log while the request is still open and the row is still there.
    const pending = service.store.dispatch(deleteEvent({ data: { eventUUID }, store: notifications }));
    expect(typesSent()).toEqual(['SET_LOADING', 'SET_LOADING']);
    expect(storedEvent(eventUUID)).toBeDefined();
    await pending;

    expect(posts().map((sent) => sent.url)).toEqual([`/rest/v2/mobile/event/delete/${eventUUID}?locale=en`]);
    // The id travels in the address alone; the POST has no body.
    expect(posts()[0]?.data).toBeUndefined();
    expect(storedEvent(eventUUID)).toBeUndefined();
    expect(linkedRows(entities().Invitation, 'eventId', eventUUID)).toEqual([]);
    expect(service.server.db.events.has(eventUUID)).toBe(false);
    expect(shown()).toEqual([{ type: 'success', message: 'Event deleted' }]);
  });

  it('keeps an event the user may not delete and shows why', async () => {
    // Signs in again as a user with fewer rights, then fetches so that the event is in the store
    // and could be wrongly removed.
    await service.signIn('collaborator');
    await service.store.dispatch(fetchEvents());
    service.store.actions.length = 0;
    const eventUUID = service.server.db.summary.collaboratorEventUUID;
    expect(storedEvent(eventUUID)).toBeDefined();
    await service.store.dispatch(deleteEvent({ data: { eventUUID }, store: notifications }));
    expect(storedEvent(eventUUID)).toBeDefined();
    expect(service.server.db.events.has(eventUUID)).toBe(true);
    expect(shown()).toEqual([{ type: 'error', message: 'You are not allowed to do this.' }]);
    // Only the last value is checked, because a failed deletion clears the flag a second time: the
    // steps are true, false, false.
    expect(loadingSteps().at(-1)).toBe(false);
  });
});

describe('the device-only event options', () => {
  beforeEach(() => {
    service.store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: 'e1', title: 'Gala' } });
    service.store.actions.length = 0;
  });

  // Each case also expects the other flag to be false, so an option that wrote both would fail.
  it.each([
    ['Sign & Check-in', () => updateSignCheckin({ signatureFlag: true, eventUUID: 'e1' }), { signatureFlag: true, checkinPrintFlag: false }],
    ['Check-in & Print', () => updateCheckinPrint({ checkinPrintFlag: true, eventUUID: 'e1' }), { signatureFlag: false, checkinPrintFlag: true }],
  ])('%s is stored on the row at once, without a request', (_label, action, flags) => {
    service.store.dispatch(action());
    expect(storedEvent('e1')).toMatchObject({ title: 'Gala', ...flags });
    expect(service.sent).toEqual([]);
  });

  it.each([
    ['no record', () => updateSignCheckin(null)],
    ['a record without an event', () => updateCheckinPrint({ checkinPrintFlag: true, eventUUID: '' })],
  ])('changes nothing for %s', (_label, action) => {
    service.store.dispatch(action());
    // The log must be empty: an update that changes nothing would still count as a failure here.
    expect(service.store.actions).toEqual([]);
  });
});

describe('event statistics', () => {
  // A function, because this block's body runs before beforeEach has created the service.
  const eventUUID = () => service.server.db.summary.pastEventUUIDs[0] as string;
  const statistic = (uuid: string) => rowById<Row>(entities().EventStatistic, uuid);

  it('stores the answer under the requested event, linked to it', async () => {
    const stored = await service.store.dispatch(fetchEventStatistics(eventUUID()));
    expect(stored).toBe(true);
    expect(service.sent.map((sent) => `${sent.method} ${sent.url}`)).toEqual([`GET /rest/v2/mobile/event/${eventUUID()}/stats?locale=en`]);
    // The expected guest count is taken from the service's own invitations and not written down as
    // a number.
    const guests = service.server.db.eventInvitations(eventUUID()).length;
    expect(statistic(eventUUID())).toMatchObject({ eventUUID: eventUUID(), eventId: eventUUID(), guests });
    // Loading statistics does not raise the loading flag, unlike creating or updating an event.
    expect(typesSent()).toEqual(['CREATE_EVENT_STATISTICS']);

    service.store.dispatch(removeStats(eventUUID()));
    expect(statistic(eventUUID())).toBeUndefined();
    // Removing a record that is already gone must do no harm, since Back can be pressed before one
    // has been stored.
    service.store.dispatch(removeStats(eventUUID()));
    expect(allRows(entities().EventStatistic)).toEqual([]);
  });

  it('stores an answer that names another event under the requested one', async () => {
    // Rewrites the id in each answer, so the row can only land under the right event if the thunk
    // uses the id it was asked for.
    service.api.apiClient.interceptors.response.use((answer) => ({ ...answer, data: { ...(answer.data as Row), eventUUID: 'other' } }));
    await service.store.dispatch(fetchEventStatistics(eventUUID()));
    expect(statistic('other')).toBeUndefined();
    expect(statistic(eventUUID())).toMatchObject({ eventUUID: eventUUID(), eventId: eventUUID() });
  });

  // The three ways to end without a record share one outcome: the promise resolves to false and
  // does not reject. The cases are functions because they need the service that beforeEach starts.
  it.each([
    ['the service refuses', async () => service.store.dispatch(fetchEventStatistics('no-such-event'))],
    ['no answer comes', async () => {
      await closeService();
      return service.store.dispatch(fetchEventStatistics(eventUUID()));
    }],
    ['nobody waits any more', async () => service.store.dispatch(fetchEventStatistics(eventUUID(), { stillWanted: () => false }))],
  ])('stores nothing and says so when %s', async (_label, run) => {
    expect(await run()).toBe(false);
    expect(allRows(entities().EventStatistic)).toEqual([]);
    // No notification is added; a caller learns of the failure from the returned false alone, as
    // the statistics panel does for its retry screen.
    expect(shown()).toEqual([]);
    expect(typesSent()).toEqual([]);
  });
});
