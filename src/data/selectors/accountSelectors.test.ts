/*
 * Runs the account, event, quota and change selectors over entity states made by replaying
 * actions, so the rows have the form the reducer gives them. Besides the values, the tests check
 * object identity: a result stays the same object while its source rows are unchanged, and a copy
 * handed out is not the stored row. Table order matters throughout, because several selectors take
 * the first match or break ties by it.
 */
import { rowById } from '../orm';
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import type { EntityAction } from '../orm/testing/entitiesAfter';
import {
  getAuthPromoter,
  getAuthenticatedUser,
  getChanges,
  getEventStat,
  getEventSubscription,
  getEvents,
  getOwnStat,
  getPastEvents,
  getPromoterByID,
  getPromoterSubscription,
  getPromoters,
  getPromotersCount,
  getSelectedEvent,
  getStatsCount,
  getSubscriptionByID,
  getSubscriptionsCount,
  getUpcomingEvents,
  getUserRole,
} from '.';

// Gives each key back as its own text, so no expected value depends on a UI language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key }));

const act = (type: string, payload: unknown): EntityAction => ({ type, payload });
const stateOf = (actions: EntityAction[]) => rootStateWith({ entities: entitiesAfter(actions) });

/**
 * The order counts: "own" stands before "own-2", so it is the first "PROMOTER" account. "limited"
 * has the same permission as "admin" but is bound to an event, and "bare" has no permission at
 * all.
 */
const accounts = act('CREATE_PROMOTERS', [
  { promoterUUID: 'admin', permissionType: 'ADMIN', subscriptionPlanUUID: 'plan-b' },
  { promoterUUID: 'own', permissionType: 'PROMOTER', subscriptionPlanUUID: 'plan-a' },
  { promoterUUID: 'own-2', permissionType: 'PROMOTER' },
  { promoterUUID: 'limited', permissionType: 'ADMIN', eventUUID: 'e9' },
  { promoterUUID: 'bare' },
]);

describe('the account selectors', () => {
  // Event e1 belongs to "admin" and so leads to plan-b, while e2 names an account that is not
  // stored. The guest photo is linked by `promoterContactId`, not `promoterId`, so it must stay
  // out of the branding images.
  const state = stateOf([
    accounts,
    act('CREATE_PROMOTER_CONTENT', { promoterContentUUID: 'img', promoterId: 'own', promoterContentType: 'IMAGE_BRANDING_START' }),
    act('CREATE_PROMOTER_CONTENT', { promoterContentUUID: 'guest-photo', promoterContactId: 'c1' }),
    act('CREATE_SUBSCRIPTIONS', [{ subscriptionPlanUUID: 'plan-a', localisedName: 'Pro' }, { subscriptionPlanUUID: 'plan-b' }]),
    act('CREATE_EVENT', { eventUUID: 'e1', promoterUUID: 'admin' }),
    act('CREATE_EVENT', { eventUUID: 'e2', promoterUUID: 'nobody' }),
  ]);

  it('gives the first "PROMOTER" account with copies of its branding images', () => {
    const view = getAuthPromoter(state);
    expect(view).toMatchObject({ promoterUUID: 'own', promoterContents: [{ promoterContentUUID: 'img' }] });
    expect(view?.promoterContents[0]).toEqual(rowById(state.entities.PromoterContent, 'img'));
    // Equal but not identical: the selector spreads each content row, so a caller that edits the
    // view leaves the table alone.
    expect(view?.promoterContents[0]).not.toBe(rowById(state.entities.PromoterContent, 'img'));
    expect(getAuthPromoter(stateOf([]))).toBeNull();
    expect(getAuthPromoter(stateOf([act('CREATE_PROMOTERS', [{ promoterUUID: 'x', permissionType: 'PROMOTER' }])]))).toMatchObject({
      promoterContents: [],
    });
  });

  // The owner of the opened event decides first: with e1 the role is that of "admin", even when
  // "own" is passed too. An event that is not stored falls back to the account passed. An ADMIN
  // account bound to an event counts as COLLABORATOR, and whatever leads to no permission ends as
  // DOORMAN.
  it.each([
    [{ selectedEvent: 'e1' }, 'ADMIN'],
    [{ selectedEvent: 'e1', promoterUUID: 'own' }, 'ADMIN'],
    [{ selectedEvent: 'absent', promoterUUID: 'own' }, 'PROMOTER'],
    [{ promoterUUID: 'limited' }, 'COLLABORATOR'],
    [{ promoterUUID: 'bare' }, 'DOORMAN'],
    [{ selectedEvent: 'e2' }, 'DOORMAN'],
    [{}, 'DOORMAN'],
    [undefined, 'DOORMAN'],
  ])('gives the role %p: %s', (args, role) => {
    expect(getUserRole(state, args)).toBe(role);
  });

  it('lists, counts and finds accounts and plans', () => {
    expect(getPromoters(state).map((row) => row.promoterUUID)).toEqual(['admin', 'own', 'own-2', 'limited', 'bare']);
    expect(getPromotersCount(state)).toBe(5);
    expect(getPromoterByID(state, 'limited')).toMatchObject({ eventUUID: 'e9' });
    expect(getPromoterByID(state, 'absent')).toBeUndefined();
    expect(getSubscriptionsCount(state)).toBe(2);
    expect(getSubscriptionByID(state, 'plan-b')).toEqual({ subscriptionPlanUUID: 'plan-b' });
    // No account is passed here: the plan is that of the user's own account, "own" with plan-a.
    // The event's plan below comes through its owner instead, e1 to "admin" to plan-b.
    expect(getPromoterSubscription(state)).toMatchObject({ localisedName: 'Pro' });
    expect(getEventSubscription(state, 'e1')).toEqual({ subscriptionPlanUUID: 'plan-b' });
    expect(getEventSubscription(state, 'e2')).toBeUndefined();
    expect(getEventSubscription(state, null)).toBeUndefined();
  });

  it('gives the last sign-in row, the error row after a refused sign-in, or nothing', () => {
    expect(getAuthenticatedUser(stateOf([]))).toBeUndefined();
    // The refused sign-in carries no id and comes second, so its row is the last one in the table
    // and hides the earlier sign-in.
    const refused = stateOf([act('CREATE_AUTH', { id: 1, accessToken: 'a' }), act('CREATE_AUTH', { error: 'No' })]);
    expect(getAuthenticatedUser(refused)).toMatchObject({ error: 'No' });
  });

  it('gives the same result while its tables are unchanged', () => {
    // The root state is a new object but `entities` is the same one, so the selectors' input
    // tables are identical and the memoised results come back.
    const next = { ...state, loading: { loading: true, flagSearchCriteria: false } };
    expect(getPromoters(next)).toBe(getPromoters(state));
    expect(getAuthPromoter(next)).toBe(getAuthPromoter(state));
  });
});

describe('the event selectors', () => {
  // The selectors read the clock themselves, a little later than this line. Dates whole hours away
  // keep each event on its side of that moment however slowly the test runs.
  const now = Date.now();
  const hour = 3600000;
  const events = act('CREATE_EVENTS', [
    { eventUUID: 'later', startDate: now + 5 * hour, endDate: now + 6 * hour },
    { eventUUID: 'soon-a', startDate: now + hour, endDate: now + 2 * hour },
    { eventUUID: 'running', startDate: now - hour, endDate: now + hour },
    { eventUUID: 'soon-b', startDate: now + hour, endDate: now + 3 * hour },
    { eventUUID: 'past-a', startDate: now - 9 * hour, endDate: now - 8 * hour },
    { eventUUID: 'past-b', startDate: now - 5 * hour, endDate: now - 4 * hour },
    { eventUUID: 'past-c', startDate: now - 9 * hour, endDate: now - 7 * hour },
    { eventUUID: 'undated' },
  ]);

  it('splits upcoming events, rising by start, from past ones, falling, with ties in table order and reverse', () => {
    const state = stateOf([events]);
    // The end decides the list, so "running", begun an hour ago, is still upcoming and sorts
    // first. "soon-a" and "soon-b" start together and keep table order.
    expect(getUpcomingEvents(state).map((event) => event.eventUUID)).toEqual(['running', 'soon-a', 'soon-b', 'later']);
    // Rising by start the stable sort gives past-a, past-c, past-b, and reversing that also turns
    // the tie round. "undated" is in neither list, as its end reads as NaN and fails both
    // comparisons, yet it counts among the 8 events.
    expect(getPastEvents(state).map((event) => event.eventUUID)).toEqual(['past-b', 'past-c', 'past-a']);
    expect(getEvents(state)).toHaveLength(8);
  });

  it('gives the opened event with its columns by title and a dropdown\'s options, as a copy', () => {
    const state = stateOf([
      act('CREATE_EVENT', {
        eventUUID: 'e1',
        customFieldHeaders: [
          { customFieldHeaderUUID: 'h-b', eventUUID: 'e1', title: 'beta', type: 'text' },
          { customFieldHeaderUUID: 'h-z', eventUUID: 'e1', title: 'Zeta', type: 'dropdown' },
          { customFieldHeaderUUID: 'h-a', eventUUID: 'e1', title: 'alpha', type: 'boolean' },
          { customFieldHeaderUUID: 'h-b2', eventUUID: 'e1', title: 'beta', type: 'text' },
        ],
      }),
      act('CREATE_CUSTOM_FIELDS', [
        { customFieldUUID: 'o2', headerUUID: 'h-z', value: 'Two' },
        { customFieldUUID: 'o1', headerUUID: 'h-z', value: 'One' },
        { customFieldUUID: 't1', headerUUID: 'h-b', value: 'text' },
      ]),
    ]);
    const view = getSelectedEvent(state, 'e1');
    // Titles compare by character code, so "Zeta" with its capital comes before "alpha". The two
    // "beta" columns stay in the order they were given.
    expect(view?.customFieldHeaders.map((header) => header.customFieldHeaderUUID)).toEqual(['h-z', 'h-a', 'h-b', 'h-b2']);
    // Options keep table order: "Two" was stored before "One", and neither value nor id reorders
    // them.
    expect(view?.customFieldHeaders[0].customFieldsOptions?.map((option) => option.customFieldUUID)).toEqual(['o2', 'o1']);
    // A field row t1 does point at this header, but its type is text, and only the dropdown gets
    // options.
    expect(view?.customFieldHeaders[2]).not.toHaveProperty('customFieldsOptions');
    expect(view).toMatchObject({ eventUUID: 'e1', columns: ['surname', 'firstname', 'company'] });
    // Writes to the view on purpose, to show that the stored event does not gain the title.
    if (view) view.title = 'changed';
    expect(rowById(state.entities.Event, 'e1')).not.toHaveProperty('title');
    expect(getSelectedEvent(state, '')).toBeUndefined();
    expect(getSelectedEvent(state, 'absent')).toBeUndefined();
  });

  it('gives the same view again while nothing it shows has changed', () => {
    const state = stateOf([act('CREATE_EVENT', { eventUUID: 'e1' }), act('CREATE_EVENT', { eventUUID: 'e2' })]);
    const first = getSelectedEvent(state, 'e1');
    // Asking for e2 in between matters: the view of e1 must still be the first object afterwards,
    // so remembering just the latest event would not be enough.
    expect(getSelectedEvent(state, 'e2')).not.toBe(first);
    // Changing e2 makes a new Event table, but e1's own row is untouched, so its view must not be
    // rebuilt.
    const elsewhere = rootStateWith({ entities: entitiesAfter([act('UPDATE_EVENT', { eventUUID: 'e2', title: 'x' })], state.entities) });
    expect(getSelectedEvent(elsewhere, 'e1')).toBe(first);
    const changed = rootStateWith({ entities: entitiesAfter([act('UPDATE_EVENT', { eventUUID: 'e1', title: 'x' })], state.entities) });
    expect(getSelectedEvent(changed, 'e1')).toMatchObject({ title: 'x' });
  });
});

describe('the quota and change selectors', () => {
  // Row 1 lacks `eventUUID` altogether while row 3 holds null, and only the null marks the
  // account's own counters. Rows 2 and 4 share e1 so that the first of them has to win.
  const state = stateOf([
    act('CREATE_EVENT', { eventUUID: 'e1' }),
    act('CREATE_STATS', [
      { statId: 1, promoterUUID: 'p' },
      { statId: 2, eventUUID: 'e1', guestLimit: 5 },
      { statId: 3, eventUUID: null, guestLimit: 50 },
      { statId: 4, eventUUID: 'e1', guestLimit: 6 },
    ]),
    act('CREATE_CHANGES', { type: 'events', data: [{ lastChangeId: 3, uuid: 'e1', parts: ['event'] }] }),
  ]);

  it('finds the account\'s counters (null event, not absent) and the event\'s first counters', () => {
    expect(getStatsCount(state)).toBe(4);
    expect(getOwnStat(state)).toMatchObject({ statId: 3 });
    expect(getEventStat(state, 'e1')).toMatchObject({ statId: 2 });
    // Null means that an event was named but has no counters.
    expect(getEventStat(state, 'e9')).toBeNull();
    expect(getEventStat(state, '')).toBeUndefined();
  });

  it('gives copies of the pending changes', () => {
    const changes = getChanges(state);
    // The `type` stands once beside `data` in the action and ends up on the entry itself.
    expect(changes).toEqual([{ lastChangeId: 3, uuid: 'e1', parts: ['event'], type: 'events' }]);
    changes[0].uuid = 'edited';
    // The edited copy sits in the memoised list, which the same state would give back, so this
    // reads a newly built state.
    expect(getChanges(stateOf([act('CREATE_CHANGES', { type: 'events', data: [{ lastChangeId: 3, uuid: 'e1' }] })]))[0].uuid).toBe('e1');
  });
});
