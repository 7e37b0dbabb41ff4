/*
 * Runs createGuests against a test store and a fake transport, and checks three things: the
 * requests sent, the rows left in the store and the notices shown. By default the service echoes
 * the record it was sent; single tests swap in refusals, silence or held requests to steer the
 * order of answers. Each test gets a fresh store, transport and notification list, so counts and
 * lists start from the same point.
 */
import { allRows } from '../../data/orm';
import { CREATE_EVENTS } from '../../data/orm/actionTypes';
import { NotificationStore } from '../../data/notifications/NotificationStore';
import { selectEvent } from '../../data/store/sliceActions';
import { setI18nConfig } from '../../i18n';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport, SentRequest } from '../../testing/fakeTransport';
import { createGuests } from '../actions/createGuests';
import type { TypedGuestData } from '../actions/createGuests';

// Fixes the request language, which the expected URLs carry as locale=en.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), requestLanguage: () => 'en' }));
// The ids come back in upper case on purpose, so a missing toLowerCase in the code under test
// would show in the URLs.
jest.mock('../../platform/uuid', () => {
  // Required inside the factory because jest lifts mock calls above the imports, where outer
  // variables are not yet set.
  const { randomUUID } = jest.requireActual<{ randomUUID: () => string }>('node:crypto');
  return { uuid: { randomUUID: () => randomUUID().toUpperCase() } };
});

const EVENT = 'event-1';
const PROMOTER = 'promoter-1';

/**
 * A valid row without companions; a test overrides just the fields it is about.
 */
const row = (extra: Partial<TypedGuestData> = {}): TypedGuestData => ({
  firstname: 'Anna',
  surname: 'Maria Smith',
  anonymousCompanions: 0,
  promoterUUID: PROMOTER,
  eventUUID: EVENT,
  promoterContactUUID: 'contact-1',
  invitationUUID: 'guest-1',
  ...extra,
});

/** The service's answer to a create: the record it was sent. */
const echo = (request: SentRequest) => ({ status: 200, data: request.body });

type Row = { invitationUUID: string; parentUUID?: string; numOfCompanions?: number; guestCount?: number };
const invitations = (store: TestStore) => allRows<Row>(store.getState().entities.Invitation);
/**
 * Keeps only type and text, so the comparisons do not depend on other fields of a notice.
 */
const shown = (notifications: NotificationStore) => notifications.notifications.notificationArray.map(({ type, message }) => ({ type, message }));
/**
 * Only POST requests count as writes; reads such as the list request are left out.
 */
const writes = (service: FakeTransport) =>
  service.sent.filter((request) => request.method === 'POST').map(({ url, body }) => ({ url, body }));

beforeAll(() => setI18nConfig());

describe('createGuests', () => {
  let store: TestStore;
  let service: FakeTransport;
  let notifications: NotificationStore;

  beforeEach(() => {
    store = createTestStore({ endPoint: 'https://service.kestrum.test' });
    service = installFakeTransport(store);
    // The event ends one day (86,400,000 ms) from now, and its guest count of 5 is the baseline
    // for a later check.
    store.dispatch({ type: CREATE_EVENTS, payload: [{ eventUUID: EVENT, promoterUUID: PROMOTER, title: 'Gala', guestCount: 5, endDate: Date.now() + 86_400_000 }] });
    store.dispatch(selectEvent(EVENT));
    notifications = new NotificationStore();
  });

  it('stores the guest at once, then sends its contact and its bare invitation, and creates the companions', async () => {
    // Filled from inside the reply handler, so it holds what the device stored before that request
    // was answered.
    let seenAtFirstRequest: Row[] = [];
    service.reply((request) => {
      if (seenAtFirstRequest.length === 0) seenAtFirstRequest = invitations(store);
      // A list request has no record to echo, so it gets an empty list instead.
      return request.url.includes('/list') ? { status: 200, data: { data: [] } } : echo(request);
    });
    await store.dispatch(createGuests({ data: row({ anonymousCompanions: 2 }), store: notifications }));

    expect(seenAtFirstRequest.map((guest) => guest.invitationUUID)).toEqual(['guest-1']);
    const sent = writes(service);
    // Order matters here: contact first, invitation second. The bodies are compared whole, so a
    // companion number slipping into the invitation would fail.
    expect(sent.slice(0, 2)).toEqual([
      {
        url: '/rest/v2/mobile/promoterContact/contact-1?locale=en',
        body: { promoterContactUUID: 'contact-1', promoterUUID: PROMOTER, firstname: 'Anna', surname: 'Maria Smith', type: 'GUEST' },
      },
      { url: '/rest/v2/mobile/invitation/guest-1?locale=en', body: { invitationUUID: 'guest-1', promoterContactUUID: 'contact-1', promoterUUID: PROMOTER, eventUUID: EVENT } },
    ]);
    // Companion ids are random, so their invitations are found by leaving out the main guest's
    // URL.
    const companionGuests = sent.filter((request) => request.url.startsWith('/rest/v2/mobile/invitation/') && request.url !== '/rest/v2/mobile/invitation/guest-1?locale=en');
    expect(companionGuests).toHaveLength(2);
    for (const { url, body } of companionGuests) {
      const id = /invitation\/([^?]+)/.exec(url)?.[1] ?? '';
      // The mocked ids are upper case, so this holds only if the code lowered them before building
      // the URL.
      expect(id).toBe(id.toLowerCase());
      expect(body).toEqual(
        expect.objectContaining({ parentUUID: 'guest-1', responsibleFirstname: 'Anna', responsibleSurname: 'Maria Smith', eventUUID: EVENT, promoterUUID: PROMOTER }),
      );
      expect(body).not.toHaveProperty('companionsPrice');
    }
    const companionContacts = sent.filter((request) => request.url.startsWith('/rest/v2/mobile/promoterContact/') && !request.url.includes('contact-1'));
    // A companion is nameless: its contact carries exactly these three fields, with no firstname
    // or surname.
    for (const { body } of companionContacts) expect(Object.keys(body as object).sort()).toEqual(['promoterContactUUID', 'promoterUUID', 'type']);

    const stored = invitations(store);
    // The echoed invitation has no companion number, so the 2 comes from the typed row.
    expect(stored.find((guest) => guest.invitationUUID === 'guest-1')?.numOfCompanions).toBe(2);
    expect(stored.filter((guest) => guest.parentUUID === 'guest-1')).toHaveLength(2);
    expect(shown(notifications)).toEqual([{ type: 'success', message: 'Guest created' }]);
    expect(store.getState().guests.flagGuestList).toBe(true);
    expect(store.getState().loading.loading).toBe(false);
    const event = allRows<Row & { eventUUID: string }>(store.getState().entities.Event)[0];
    // One guest and two companions leave the seeded count at 5: this way of adding does not raise
    // the stored event's count, unlike countOneGuest in addGuestFunction.
    expect(event?.guestCount).toBe(5);
  });

  // Covers both points of failure: a refused contact stops the work before the invitation, a
  // refused invitation stops it after the contact was accepted.
  it.each([
    ['the contact', '/promoterContact/contact-1'],
    ['the invitation', '/invitation/guest-1'],
  ])("takes the guest back when the service refuses %s, and shows the service's text", async (_label, refusedPath) => {
    service.reply((request) => (request.url.includes(refusedPath) ? { status: 403, data: { message: 'No guest credits left.' } } : echo(request)));
    // One companion is asked for, so that the last check can show it was not requested.
    await store.dispatch(createGuests({ data: row({ anonymousCompanions: 1 }), store: notifications }));
    expect(invitations(store)).toEqual([]);
    expect(shown(notifications)).toEqual([{ type: 'error', message: 'No guest credits left.' }]);
    // Only companion invitations carry a parentUUID, which makes it the mark to search for.
    expect(writes(service).filter((request) => request.body && typeof request.body === 'object' && 'parentUUID' in request.body)).toEqual([]);
  });

  it('shows the server error when the service does not answer', async () => {
    // With no answer there is no service text to show, so the translated general message is
    // expected.
    service.reply(() => 'no-answer');
    await store.dispatch(createGuests({ data: row(), store: notifications }));
    expect(invitations(store)).toEqual([]);
    expect(shown(notifications)).toEqual([{ type: 'error', message: 'Oops! Something went wrong. Please try again.' }]);
  });

  it('removes the guest and its stored companions when a companion is refused, while the others go on', async () => {
    // Companions have random ids, so the one to refuse is picked by arrival: the second invitation
    // request.
    let companionInvitations = 0;
    service.reply((request) => {
      if (request.url.includes('/invitation/') && !request.url.includes('guest-1')) {
        companionInvitations += 1;
        if (companionInvitations === 2) return { status: 400, data: { message: 'Refused.' } };
      }
      return echo(request);
    });
    await store.dispatch(createGuests({ data: row({ anonymousCompanions: 3 }), store: notifications }));
    // All three were requested although the second was refused, since they run side by side.
    expect(companionInvitations).toBe(3);
    // The success notice comes first because it is added once the companions have started, before
    // any of their answers is handled.
    expect(shown(notifications)).toEqual([
      { type: 'success', message: 'Guest created' },
      { type: 'error', message: 'Refused.' },
    ]);
    expect(invitations(store).filter((guest) => guest.invitationUUID === 'guest-1' || guest.parentUUID === 'guest-1')).toEqual([]);
  });

  it('stores no companion whose answer comes after another companion was refused and took the guest out', async () => {
    // The time-outs of the held requests must not run on their own.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // Real timers must come back even when an expectation fails, or later tests would run on fake
    // ones.
    try {
      const isCompanionInvitation = (request: SentRequest) => request.url.includes('/invitation/') && !request.url.includes('guest-1');
      service.reply((request) => (isCompanionInvitation(request) ? 'hold' : echo(request)));
      // Not awaited yet: the promise stays pending until the three held requests below are
      // answered.
      const done = store.dispatch(createGuests({ data: row({ anonymousCompanions: 3 }), store: notifications }));
      // Named by the order in which the test answers them.
      const [early, refused, late] = await service.waitForHeld(3);
      early?.answer(200, early.body);
      // Lets the first companion be stored before the refusal, so the removal has a stored
      // companion to take out as well.
      await service.flush();
      refused?.answer(400, { message: 'Refused.' });
      await service.flush();
      // Arrives after the guest was taken out; storing it would leave a companion without its main
      // guest.
      late?.answer(200, late.body);
      await done;

      expect(invitations(store)).toEqual([]);
      // The contacts go too, not just the invitations.
      expect(allRows<{ promoterContactUUID: string }>(store.getState().entities.PromoterContact)).toEqual([]);
      expect(shown(notifications)).toEqual([
        { type: 'success', message: 'Guest created' },
        { type: 'error', message: 'Refused.' },
      ]);
      // What the service accepted stays there; nothing is taken back from it.
      expect(service.sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
