/*
 * Runs the online guest search and its clearing against a test store and a fake transport, then
 * reads the result back from the stored rows. A search clears the event's marks, raises the busy
 * flag, sends the text, marks the answered guests and lowers the flag. The tests cover that path,
 * failed and empty replies, separation between events, and searches that overlap. Marks are read
 * through the selected event, so a test has to select the event it wants to inspect.
 */
import { CREATE_EVENTS, CREATE_INVITATIONS } from '../../data/orm/actionTypes';
import { allRows } from '../../data/orm';
import { selectEvent } from '../../data/store/sliceActions';
import { createTestStore } from '../../testing/createTestStore';
import type { TestStore } from '../../testing/createTestStore';
import { installFakeTransport } from '../../testing/fakeTransport';
import type { FakeTransport } from '../../testing/fakeTransport';
import { cleanSearchCriteriaAPI } from './cleanSearchCriteriaAPI';
import { searchCriteriaAPI } from './searchCriteriaAPI';

// The expected request address contains `locale=en`, so the language is pinned here; the rest of
// the module stays real.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), requestLanguage: () => 'en' }));

const EVENT = 'event-1';
const OTHER = 'event-2';

/**
 * `extra` is spread last, so it can replace a default such as `eventUUID` as well as add fields.
 * The contact id follows from the guest's: 'i-1' gets 'contact-i-1'.
 */
function guest(invitationUUID: string, surname: string, extra: Record<string, unknown> = {}) {
  return {
    invitationUUID,
    eventUUID: EVENT,
    promoterContactUUID: `contact-${invitationUUID}`,
    invitationStatus: 'ACCEPTED',
    promoterContact: { promoterContactUUID: `contact-${invitationUUID}`, surname, firstname: 'Ann' },
    checkins: [],
    customFieldInvitations: [],
    ...extra,
  };
}

/**
 * `total` stays at 9 whatever the number of guests, so it disagrees with the list; the marks must
 * depend on `invitations` alone.
 */
const answerOf = (...invitations: unknown[]) => ({ status: 200, data: { size: invitations.length, total: 9, invitations } });

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets them finish
 * first.
 */
const flushPromises = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type InvitationRow = { invitationUUID: string; eventUUID?: string; searchCriteriaFlag?: boolean; [field: string]: unknown };

/** The marked guests of the selected event, by id. */
function markedRows(store: TestStore): InvitationRow[] {
  const { entities, events } = store.getState();
  // `filter` returns a new array, so the sort leaves the store's data alone; sorting by id keeps
  // the expectations independent of storage order.
  return allRows<InvitationRow>(entities.Invitation)
    .filter((row) => row.searchCriteriaFlag === true && row.eventUUID === events.selectedEvent)
    .sort((a, b) => a.invitationUUID.localeCompare(b.invitationUUID));
}

const markedIds = (store: TestStore) => markedRows(store).map((row) => row.invitationUUID);

describe('online search actions', () => {
  let store: TestStore;
  let service: FakeTransport;

  beforeEach(() => {
    store = createTestStore({ endPoint: 'https://service.kestrum.test' });
    service = installFakeTransport(store);
    // Both events exist before one is selected, and both end a day from now (86400000 ms), so
    // neither is over while the tests run.
    store.dispatch({
      type: CREATE_EVENTS,
      payload: [
        { eventUUID: EVENT, title: 'Gala', endDate: Date.now() + 86400000 },
        { eventUUID: OTHER, title: 'Fair', endDate: Date.now() + 86400000 },
      ],
    });
    store.dispatch(selectEvent(EVENT));
  });

  it('posts the text as typed with the event as query parameter, and marks the answered guests', async () => {
    service.reply(() => answerOf(guest('i-1', 'Miller'), guest('i-2', 'Adams')));
    await store.dispatch(searchCriteriaAPI(EVENT, ' Mil '));

    // The spaces around 'Mil' must survive into the body: the search sends the text untrimmed.
    expect(service.sent).toEqual([
      {
        method: 'POST',
        url: '/rest/v2/mobile/invitation/search/criteria?locale=en&eventUUID=event-1',
        body: { criteria: ' Mil ' },
      },
    ]);
    expect(markedIds(store)).toEqual(['i-1', 'i-2']);
    expect(store.getState().loading.flagSearchCriteria).toBe(false);
  });

  it('holds the flag while the search is under way and clears the previous result at once', async () => {
    service.reply(() => answerOf(guest('i-1', 'Miller')));
    await store.dispatch(searchCriteriaAPI(EVENT, 'Miller'));
    service.reply(() => 'hold');

    // Not awaited on purpose: the thunk clears the marks and raises the flag before its first
    // await, so both can be checked while the reply is held back.
    const search = store.dispatch(searchCriteriaAPI(EVENT, 'Adams'));
    expect(markedIds(store)).toEqual([]);
    expect(store.getState().loading.flagSearchCriteria).toBe(true);

    const [held] = await service.waitForHeld(1);
    held?.answer(200, answerOf(guest('i-2', 'Adams')).data);
    await search;
    expect(markedIds(store)).toEqual(['i-2']);
    expect(store.getState().loading.flagSearchCriteria).toBe(false);
  });

  it('makes a downloaded guest and an answered guest one row, with the answer\'s values', async () => {
    // The stored row has a `vip` value that the answer lacks. Keeping `vip: false` beside the new
    // `remarks` shows that the answer is merged into the row field by field instead of replacing
    // it.
    store.dispatch({ type: CREATE_INVITATIONS, payload: [guest('i-1', 'Miller', { remarks: 'old', vip: false })] });
    service.reply(() => answerOf(guest('i-1', 'Miller', { remarks: 'new' })));
    await store.dispatch(searchCriteriaAPI(EVENT, 'Mil'));

    const rows = markedRows(store);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ invitationUUID: 'i-1', remarks: 'new', vip: false });
  });

  it('stores and marks a companion with its link to the main guest', async () => {
    service.reply(() =>
      answerOf(guest('i-1', 'Miller'), guest('i-1-c', 'Young', { parentUUID: 'i-1' })),
    );
    await store.dispatch(searchCriteriaAPI(EVENT, 'Mil'));

    const rows = markedRows(store);
    // The main guest carries no `parentUUID`, so `?? null` gives it one comparable value whether
    // the field is undefined or null.
    expect(rows.map((row) => [row.invitationUUID, row.parentUUID ?? null])).toEqual([
      ['i-1', null],
      ['i-1-c', 'i-1'],
    ]);
  });

  // Each reply leaves the thunk with an empty list: a missing `invitations` becomes an empty array
  // and a thrown error ends in its catch. Nothing is marked, yet the flag still goes down.
  it.each([
    ['finds nothing', () => answerOf() as ReturnType<typeof answerOf> | 'no-answer'],
    ['answers without a list', () => ({ status: 200, data: { size: 0 } })],
    ['is refused with 400', () => ({ status: 400, data: { message: 'Type at least 3 characters to search.' } })],
    ['is refused with 401', () => ({ status: 401, data: {} })],
    ['is refused with 500', () => ({ status: 500, data: {} })],
    ['gets no answer', () => 'no-answer' as const],
  ])('leaves no marked rows and the flag down when the service %s', async (_name, reply) => {
    // A successful search comes first so that there is a mark to lose; without it, the empty
    // result below would prove nothing about clearing.
    service.reply(() => answerOf(guest('i-1', 'Miller')));
    await store.dispatch(searchCriteriaAPI(EVENT, 'Miller'));
    service.reply(reply);
    // The spy records calls and keeps them off the console, since a failed search is expected to
    // report nothing.
    const notices = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    await store.dispatch(searchCriteriaAPI(EVENT, 'Miller'));
    expect(markedIds(store)).toEqual([]);
    expect(store.getState().loading.flagSearchCriteria).toBe(false);
    expect(notices).not.toHaveBeenCalled();
    notices.mockRestore();
  });

  it('keeps the marks of another event when one event is searched or cleared', async () => {
    service.reply(() => answerOf(guest('o-1', 'Other', { eventUUID: OTHER })));
    await store.dispatch(searchCriteriaAPI(OTHER, 'Oth'));
    service.reply(() => answerOf(guest('i-1', 'Miller')));
    await store.dispatch(searchCriteriaAPI(EVENT, 'Mil'));
    store.dispatch(cleanSearchCriteriaAPI(EVENT));

    // `markedRows` looks at the selected event only, so the other event must be selected before
    // its mark can be seen.
    store.dispatch(selectEvent(OTHER));
    expect(markedIds(store)).toEqual(['o-1']);
  });

  it('clears marks without touching the flag or the rows, and changes nothing for an event without marks', async () => {
    service.reply(() => answerOf(guest('i-1', 'Miller')));
    await store.dispatch(searchCriteriaAPI(EVENT, 'Mil'));
    // Taken while 'i-1' is marked, so the comparison would also catch a clear that ignored the
    // event id and wiped this mark.
    const before = store.getState().entities;
    store.dispatch(cleanSearchCriteriaAPI(OTHER));
    expect(store.getState().entities).toEqual(before);

    store.dispatch(cleanSearchCriteriaAPI(EVENT));
    expect(markedIds(store)).toEqual([]);
    expect(store.getState().loading.flagSearchCriteria).toBe(false);
    // Clearing removes the mark, not the guest: the id is still listed in the table.
    expect(store.getState().entities.Invitation.items).toContain('i-1');
  });

  describe('overlapping searches', () => {
    it('applies only the newest answer, even when an older one arrives after it', async () => {
      // Both requests are held, which lets the test choose the order of the answers. In this new
      // store the searches get the numbers 1 and 2.
      service.reply(() => 'hold');
      const first = store.dispatch(searchCriteriaAPI(EVENT, 'Mil'));
      const second = store.dispatch(searchCriteriaAPI(EVENT, 'Miller'));
      const [older, newer] = await service.waitForHeld(2);

      newer?.answer(200, answerOf(guest('i-2', 'Miller')).data);
      await second;
      // Search 1 answers after search 2, and its number no longer matches the latest, so it
      // returns before marking anything; 'i-1' must not appear.
      older?.answer(200, answerOf(guest('i-1', 'Milton'), guest('i-2', 'Miller')).data);
      await first;

      expect(markedIds(store)).toEqual(['i-2']);
      expect(store.getState().loading.flagSearchCriteria).toBe(false);
    });

    it('keeps the flag up until the newest search has its answer', async () => {
      service.reply(() => 'hold');
      const first = store.dispatch(searchCriteriaAPI(EVENT, 'Mil'));
      const second = store.dispatch(searchCriteriaAPI(EVENT, 'Miller'));
      const [older, newer] = await service.waitForHeld(2);

      // The older answer arrives first this time. It is dropped as well, and it must leave the
      // flag up because search 2 is still waiting.
      older?.answer(200, answerOf(guest('i-1', 'Milton')).data);
      await first;
      expect(markedIds(store)).toEqual([]);
      expect(store.getState().loading.flagSearchCriteria).toBe(true);

      // The newest search fails, yet it is the one entitled to lower the flag, so the flag ends
      // false with no guest marked.
      newer?.fail();
      await second;
      await flushPromises();
      expect(markedIds(store)).toEqual([]);
      expect(store.getState().loading.flagSearchCriteria).toBe(false);
    });
  });
});
