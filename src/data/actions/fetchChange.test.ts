/*
 * Tests the two halves of the change feed on a scripted transport. The first group puts change
 * entries in the store and runs fetchChangeRepository, which turns an entry's parts into delta
 * reads and then moves the record's cursor. The second runs fetchChange, which posts the stored
 * cursors, saves the answered entries and works them off the same way. A cursor is the
 * `lastChangeId` on a record, and a delta read asks for what came after it, so moving it too early
 * would lose changes.
 */
import { createApi } from '../api';
import { createTestStore } from '../../testing/createTestStore';
import { createFakeTransport } from '../../testing/fakeTransport';
import type { Reply, ReplyHandler } from '../../testing/fakeTransport';
import { allRows, rowById } from '../orm';
import { fetchChange } from './fetchChange';
import { fetchChangeRepository } from './fetchChangeRepository';
import { testDevice } from '../../testing/testDevice';
import type { RootState } from '../store/types';

jest.mock('../../platform/device', () => ({
  device: { getUniqueId: async () => 'device-key-1', getDeviceInfo: () => ({}) },
}));

type Row = Record<string, unknown>;

/**
 * Delta item for the guest that setup stores; its `uuid` equals the record's own id, and `remarks`
 * shows whether it was applied.
 */
const guestItem = (remarks: string, changeId: number) => ({
  uuid: 'i1',
  changeId,
  data: { invitationUUID: 'i1', eventUUID: 'e1', promoterContactUUID: 'c1', remarks },
});
const checkinItem = (changeId: number) => ({
  uuid: 'k1',
  changeId,
  data: { invitationCheckinUUID: 'k1', invitationUUID: 'i1', type: 'IN', date: 5 },
});

/**
 * `overrides` seed the state when the store is created, before the rows below. Event `e1` starts
 * at cursor 10 and guest `i1` with remarks `old`, the values a test looks for to prove that
 * nothing changed.
 */
function setup(handler: ReplyHandler, overrides: Partial<RootState> = {}) {
  const store = createTestStore({ endPoint: 'http://service.test', state: overrides });
  const service = createFakeTransport();
  service.reply(handler);
  createApi(store, { adapter: service.adapter, device: testDevice });
  store.dispatch({ type: 'CREATE_EVENTS', payload: [{ eventUUID: 'e1', title: 'Gala', lastChangeId: 10 }] });
  store.dispatch({
    type: 'CREATE_INVITATIONS',
    payload: [{ invitationUUID: 'i1', eventUUID: 'e1', promoterContactUUID: 'c1', remarks: 'old' }],
  });
  return { store, seen: service.sent };
}

/**
 * The same action fetchChange dispatches for an answered type, so entries can be planted without a
 * feed post.
 */
const pending = (type: string, data: Row[]) => ({ type: 'CREATE_CHANGES', payload: { type, data } });
const rows = (store: ReturnType<typeof setup>['store'], name: 'Event' | 'Invitation' | 'CheckIn' | 'Change' | 'Promoter' | 'Subscription') =>
  allRows<Row>(store.getState().entities[name]);

describe('working off the change entries', () => {
  it('applies every part, then moves the cursor, and deletes the entry', async () => {
    const { store, seen } = setup((request) =>
      request.url.startsWith('/rest/v2/mobile/invitation/')
        ? { status: 200, data: { data: [guestItem('new', 11)] } }
        : { status: 200, data: { data: [checkinItem(12)] } },
    );
    store.dispatch(pending('events', [{ lastChangeId: 12, uuid: 'e1', parts: ['invitation', 'invitationCheckin'] }]));
    store.actions.length = 0;

    await store.dispatch(fetchChangeRepository());

    // Both deltas start from 10: the cursor is not moved between the parts of one entry.
    expect(seen.map((s) => s.url)).toEqual([
      '/rest/v2/mobile/invitation/changes/10?locale=en&eventUUID=e1',
      '/rest/v2/mobile/invitationCheckin/changes/10?locale=en&eventUUID=e1',
    ]);
    // The entry goes first and the cursor last, so a pass that stops between them loses only the
    // entry, which the feed can name again from the old cursor.
    expect(store.actions.map((a) => a.type)).toEqual([
      'DELETE_CHANGE',
      'UPDATE_INVITATION_CHANGE',
      'UPDATE_CHECKIN_CHANGE',
      'UPDATE_EVENT',
    ]);
    expect(rowById<Row>(store.getState().entities.Invitation, 'i1')?.remarks).toBe('new');
    expect(rows(store, 'CheckIn')).toHaveLength(1);
    expect(rowById<Row>(store.getState().entities.Event, 'e1')?.lastChangeId).toBe(12);
    expect(rows(store, 'Change')).toEqual([]);
  });

  it.each([
    ['refused', { status: 500, data: { message: 'down' } }],
    ['unanswered', null],
  ])('a part %s applies nothing and leaves the cursor, so the next cycle asks again', async (_name, failure) => {
    const { store } = setup((request) => {
      // The guest part succeeds, yet its change must not be applied, since the other part fails;
      // the answers are gathered before the first update.
      if (request.url.startsWith('/rest/v2/mobile/invitation/')) return { status: 200, data: { data: [guestItem('new', 11)] } };
      if (!failure) throw new Error('socket hang up');
      return failure as Reply;
    });
    store.dispatch(pending('events', [{ lastChangeId: 12, uuid: 'e1', parts: ['invitation', 'invitationCheckin'] }]));

    await store.dispatch(fetchChangeRepository());

    expect(rowById<Row>(store.getState().entities.Invitation, 'i1')?.remarks).toBe('old');
    // Cursor 10 with the entry gone: nothing is retried from the store, and the next feed post
    // repeats the old cursor instead.
    expect(rowById<Row>(store.getState().entities.Event, 'e1')?.lastChangeId).toBe(10);
    expect(rows(store, 'Change')).toEqual([]);
  });

  it('an event removed by its delta is not brought back by the cursor', async () => {
    // The delta deletes `e1` although the entry carries cursor 12, so a cursor update afterwards
    // must not create a row for it.
    const { store } = setup(() => ({ status: 200, data: { data: [{ uuid: 'e1', removed: true, changeId: 12 }] } }));
    store.dispatch(pending('events', [{ lastChangeId: 12, uuid: 'e1', parts: ['event'] }]));
    await store.dispatch(fetchChangeRepository());
    expect(rows(store, 'Event')).toEqual([]);
  });

  it('an entry for an event not held is deleted without any request or cursor', async () => {
    const { store, seen } = setup(() => ({ status: 200, data: { data: [] } }));
    store.dispatch(pending('events', [{ lastChangeId: 30, uuid: 'other', parts: ['invitation'] }]));
    await store.dispatch(fetchChangeRepository());
    // With no stored event there is no cursor to ask from; unlike accounts and plans below, no row
    // is made either.
    expect(seen).toEqual([]);
    expect(rows(store, 'Event').map((row) => row.eventUUID)).toEqual(['e1']);
    expect(rows(store, 'Change')).toEqual([]);
  });

  it.each([
    ['promoters', 'Promoter', { promoterUUID: 'p9', lastChangeId: 40 }],
    ['subscriptionPlans', 'Subscription', { subscriptionPlanUUID: 's9', lastChangeId: 40 }],
  ] as const)('an entry of %s not held makes a row of its id and cursor', async (type, table, row) => {
    const { store, seen } = setup(() => ({ status: 200, data: { data: [] } }));
    // The id is the first member of `row`, so its place in the table above matters. Both part
    // names are listed so that one entry serves both types.
    store.dispatch(pending(type, [{ lastChangeId: 40, uuid: Object.values(row)[0], parts: ['promoter', 'subscriptionPlan'] }]));
    await store.dispatch(fetchChangeRepository());
    // No delta is read although a part is known, yet the row takes cursor 40 from the entry.
    expect(seen).toEqual([]);
    expect(rows(store, table)).toEqual([row]);
  });

  it('account parts "stat" and "promoterContent" go without a query; unknown parts are skipped', async () => {
    const { store, seen } = setup(() => ({ status: 200, data: { data: [] } }));
    store.dispatch({ type: 'CREATE_PROMOTERS', payload: [{ promoterUUID: 'p1', lastChangeId: 7 }] });
    store.dispatch(pending('promoters', [{ lastChangeId: 9, uuid: 'p1', parts: ['promoter', 'stat', 'promoterContent', 'nonsense'] }]));
    await store.dispatch(fetchChangeRepository());
    // `promoterUUID` appears only on the first URL; `nonsense` adds no request and does not stop
    // the others.
    expect(seen.map((s) => s.url)).toEqual([
      '/rest/v2/mobile/promoter/changes/7?locale=en&promoterUUID=p1',
      '/rest/v2/mobile/stat/changes/7?locale=en',
      '/rest/v2/mobile/promoterContent/changes/7?locale=en',
    ]);
    // The deltas were empty, so 9 comes from the entry and not from an item; the unknown part does
    // not hold it back.
    expect(rowById<Row>(store.getState().entities.Promoter, 'p1')?.lastChangeId).toBe(9);
  });

  it('an event without a cursor asks its changes from 0', async () => {
    const { store, seen } = setup(() => ({ status: 200, data: { data: [] } }));
    // No `lastChangeId` here, so the read falls back to 0 even though the entry says 3.
    store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: 'e2', title: 'New' } });
    store.dispatch(pending('events', [{ lastChangeId: 3, uuid: 'e2', parts: ['customField'] }]));
    await store.dispatch(fetchChangeRepository());
    expect(seen.map((s) => s.url)).toEqual(['/rest/v2/mobile/customField/changes/0?locale=en&eventUUID=e2']);
  });
});

describe('the change feed request', () => {
  // Answers the feed post with `answer` and everything else with an empty list, so cursors can
  // move but no delta changes a record.
  function feedSetup(answer: Reply, overrides: Partial<RootState> = {}) {
    const env = setup(
      (request) => (request.url.startsWith('/rest/v2/mobile/changes') ? answer : { status: 200, data: { data: [] } }),
      overrides,
    );
    env.store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'a1', refreshToken: 'r1' } });
    // With `e1` from setup this gives three kinds of event: cursor 10, cursor 0 and no cursor.
    env.store.dispatch({
      type: 'CREATE_EVENTS',
      payload: [
        { eventUUID: 'e2', lastChangeId: 0 },
        { eventUUID: 'e3' },
      ],
    });
    env.store.dispatch({ type: 'CREATE_PROMOTERS', payload: [{ promoterUUID: 'p1', lastChangeId: 5 }, { promoterUUID: 'p2' }] });
    env.store.dispatch({ type: 'CREATE_SUBSCRIPTIONS', payload: [{ subscriptionPlanUUID: 's1' }] });
    return env;
  }

  it('lists events with a cursor only, every account and plan, and the device without a push token', async () => {
    const { store, seen } = feedSetup({ status: 200, data: {} });
    await store.dispatch(fetchChange());
    expect(seen[0]).toMatchObject({ method: 'POST', url: '/rest/v2/mobile/changes?locale=en' });
    // `e2` is left out like `e3`, so cursor 0 counts as none, while `p2` and `s1` are listed even
    // without a cursor.
    expect(JSON.parse(String(seen[0].data))).toEqual({
      events: [{ uuid: 'e1', lastChangeId: 10 }],
      promoters: [{ uuid: 'p1', lastChangeId: 5 }, { uuid: 'p2' }],
      subscriptionPlans: [{ uuid: 's1' }],
      device: { key: 'device-key-1', locale: 'en' },
    });
  });

  it('stores the answered entries by type and works them off', async () => {
    const { store, seen } = feedSetup({
      status: 200,
      data: {
        events: [{ lastChangeId: 11, uuid: 'e1', parts: ['customFieldHeader'] }],
        subscriptionPlans: [{ lastChangeId: 12, uuid: 's1', parts: ['subscriptionPlan'] }],
      },
    });
    await store.dispatch(fetchChange());
    // No `promoters` in the answer means no action for that type, not an empty one.
    expect(store.actions.filter((a) => a.type === 'CREATE_CHANGES').map((a) => (a.payload as Row).type)).toEqual([
      'events',
      'subscriptionPlans',
    ]);
    expect(seen.slice(1).map((s) => s.url)).toEqual([
      '/rest/v2/mobile/customFieldHeader/changes/10?locale=en&eventUUID=e1',
      '/rest/v2/mobile/subscriptionPlan/changes/0?locale=en&subscriptionPlanUUID=s1',
    ]);
    expect(rows(store, 'Change')).toEqual([]);
  });

  it.each([
    ['REMOVE_AUTH', { type: 'REMOVE_AUTH', payload: 0 }],
    ['RESET_STATE', { type: 'RESET_STATE', payload: 0 }],
  ])('a %s while the device key is read sends nothing', async (_name, signOut) => {
    const { store, seen } = feedSetup({ status: 200, data: {} });
    // Left unawaited so that the sign-out lands while the thunk waits for the device key; the
    // sign-in has to be checked again after that wait.
    const pass = store.dispatch(fetchChange());
    store.dispatch(signOut);
    await pass;
    expect(seen).toEqual([]);
  });

  it('changes answered after a sign-out are neither stored nor worked off', async () => {
    // A holder, because the handler is passed to setup before the store that it signs out exists.
    const signOut: { now?: () => void } = {};
    const env = setup((request) => {
      // Runs while the feed post is being answered, so the changes arrive with the sign-in already
      // gone.
      signOut.now?.();
      return request.url.startsWith('/rest/v2/mobile/changes')
        ? { status: 200, data: { events: [{ lastChangeId: 11, uuid: 'e1', parts: ['customFieldHeader'] }] } }
        : { status: 200, data: { data: [] } };
    });
    env.store.dispatch({ type: 'CREATE_AUTH', payload: { accessToken: 'a1', refreshToken: 'r1' } });
    signOut.now = () => env.store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });
    await env.store.dispatch(fetchChange());
    expect(env.seen.map((s) => s.url)).toEqual(['/rest/v2/mobile/changes?locale=en']);
    expect(rows(env.store, 'Change')).toEqual([]);
  });

  it('an empty answer stores nothing', async () => {
    const { store, seen } = feedSetup({ status: 200, data: '' });
    await store.dispatch(fetchChange());
    expect(seen).toHaveLength(1);
    expect(store.actions.some((a) => a.type === 'CREATE_CHANGES')).toBe(false);
  });

  it('sends the push token when a registration holds one', async () => {
    // The registration nests its token one level down; the body carries only the inner string.
    const { store, seen } = feedSetup({ status: 200, data: {} }, { token: { token: { token: 'push-1' }, data: {} } });
    await store.dispatch(fetchChange());
    expect(JSON.parse(String(seen[0].data)).device).toEqual({ key: 'device-key-1', locale: 'en', token: 'push-1' });
  });
});
