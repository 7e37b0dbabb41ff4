/*
 * Exercises the entity store from outside: plain actions go through entitiesReducer, directly or
 * by way of entitiesAfter, and the results are read with the table readers or compared by
 * identity. The checks centre on what stays the same object, how an upsert merges into a stored
 * row, and which order rows and reverse accessors come in. States pass from call to call as
 * values, so a test builds its own and depends on no other test having run.
 */
import { emptyEntities, entitiesReducer, MODEL_NAMES } from '.';
import { allRows, lastRow, linkedRows, rowById } from './tableReader';
import { entitiesAfter } from './testing/entitiesAfter';
import type { Event, Invitation } from '../types';

/**
 * `extra` is spread last, so it can add members or replace the id. A call makes a new payload,
 * which matters because some handlers write link fields into the payload they receive.
 */
const event = (eventUUID: string, extra: Record<string, unknown> = {}) => ({ type: 'CREATE_EVENT', payload: { eventUUID, ...extra } });
/**
 * Unless `extra` says otherwise the guest belongs to event e1, and its contact id follows from its
 * own id: guest('g1') names contact c-g1.
 */
const guest = (invitationUUID: string, extra: Record<string, unknown> = {}) => ({
  type: 'CREATE_INVITATION',
  payload: { invitationUUID, eventUUID: 'e1', promoterContactUUID: `c-${invitationUUID}`, ...extra },
});

describe('the entity store', () => {
  it('starts with the fifteen tables empty, as a new value each time', () => {
    const first = emptyEntities();
    expect(Object.keys(first)).toEqual([...MODEL_NAMES]);
    expect(MODEL_NAMES.every((name) => allRows(first[name]).length === 0)).toBe(true);
    expect(emptyEntities()).not.toBe(first);
    expect(entitiesReducer(undefined, { type: 'ANY' })).toEqual(first);
  });

  it.each([{ type: 'SET_SEARCH', search: 'x' }, { type: 'UNKNOWN_TYPE', payload: 1 }])(
    'leaves the store as it is for $type',
    (action) => {
      const state = entitiesAfter([event('e1')]);
      // Identity, not equality: the reducer returns the given state before it opens a session, and
      // an equal copy would fail here.
      expect(entitiesReducer(state, action)).toBe(state);
    },
  );

  it('replaces only the tables an action changed', () => {
    const before = entitiesAfter([event('e1'), guest('g1')]);
    const after = entitiesReducer(before, {
      type: 'CREATE_CHECKIN',
      payload: { invitationCheckinUUID: 'k1', invitationUUID: 'g1', type: 'IN', date: 1 },
    });
    expect(after.CheckIn).not.toBe(before.CheckIn);
    // The handlers of the other models run for this action too, so a handler with nothing to do
    // must leave its table's reference alone. Invitation is among them: linking a check-in to g1
    // does not write to g1's table.
    for (const name of MODEL_NAMES.filter((table) => table !== 'CheckIn')) expect(after[name]).toBe(before[name]);
  });

  it('never changes the state it was given', () => {
    const before = entitiesAfter([event('e1', { title: 'Old' }), guest('g1'), guest('g2', { parentUUID: 'g1' })]);
    const snapshot = JSON.stringify(before);
    const after = entitiesAfter(
      [
        event('e1', { title: 'New' }),
        guest('g3'),
        { type: 'REMOVE_INVITATION', payload: 'g1' },
        { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k', invitationUUID: 'g3', type: 'IN' } },
      ],
      before,
    );
    expect(JSON.stringify(before)).toBe(snapshot);
    expect(rowById<Event>(after.Event, 'e1')?.title).toBe('New');
    // Applying another action to the same earlier state gives an independent result.
    const other = entitiesReducer(before, guest('g9'));
    // g3 was added and g1 removed on the way to `after`; starting again from `before` must show
    // neither change.
    expect(rowById(other.Invitation, 'g3')).toBeUndefined();
    expect(rowById(other.Invitation, 'g1')).toBeDefined();
  });

  it('merges an upsert into the stored row: fields not given and device fields keep their values', () => {
    const state = entitiesAfter([
      event('e1', { title: 'Gala', city: 'Bern' }),
      { type: 'UPDATE_EVENT', payload: { eventUUID: 'e1', nextPage: '/next?page=2', sortColumn: 2, columns: ['company'] } },
      event('e1', { title: 'Gala night' }),
    ]);
    // The title comes from the last action, city from the first, the page, sort and column members
    // from the update between them, and signatureFlag from its default, since no action gives it.
    expect(rowById<Event>(state.Event, 'e1')).toMatchObject({
      title: 'Gala night',
      city: 'Bern',
      nextPage: '/next?page=2',
      sortColumn: 2,
      columns: ['company'],
      signatureFlag: false,
    });
  });

  it('gives a new row the defaults of its declared fields, a fresh column list for each row, and keeps null', () => {
    const state = entitiesAfter([event('e1'), event('e2', { nextPage: null, countCustomFields: null })]);
    const first = rowById<Event>(state.Event, 'e1');
    const second = rowById<Event>(state.Event, 'e2');
    expect(first).toMatchObject({
      nextPage: null,
      nextPageCustomFields: null,
      countCustomFields: 0,
      columns: ['surname', 'firstname', 'company'],
      sortColumn: 0,
      sortDirection: 'asc',
      signatureFlag: false,
      checkinPrintFlag: false,
      autoPrintBadge: false,
    });
    // e2 passes null itself, so the default 0 that e1 receives does not apply: a default stands in
    // for a member that is absent, not for one that is null.
    expect(second?.countCustomFields).toBeNull();
    expect(first?.columns).not.toBe(second?.columns);
  });

  it('keeps undeclared members through later merges', () => {
    const state = entitiesAfter([
      event('e1'),
      guest('g1', { numOfCompanions: 2 }),
      { type: 'UPDATE_INVITATION', payload: { invitationUUID: 'g1', remarks: 'VIP' } },
    ]);
    expect(rowById<Invitation>(state.Invitation, 'g1')).toMatchObject({ numOfCompanions: 2, remarks: 'VIP' });
  });

  it('numbers rows given without an id, each upsert a new row, the newest last', () => {
    const state = entitiesAfter([
      { type: 'CREATE_AUTH', payload: { error: 'first' } },
      { type: 'CREATE_AUTH', payload: { error: 'second' } },
    ]);
    const rows = allRows<{ id: number; error: string }>(state.Auth);
    expect(rows.map((row) => row.error)).toEqual(['first', 'second']);
    expect(new Set(rows.map((row) => row.id)).size).toBe(2);
    expect(rows.every((row) => Number.isInteger(row.id))).toBe(true);
  });

  it('keeps table order: a merge does not move a row, so the last row is the newest', () => {
    const state = entitiesAfter([
      { type: 'CREATE_AUTH', payload: { id: 7, userEmail: 'a' } },
      { type: 'CREATE_AUTH', payload: { id: 8, userEmail: 'b' } },
      { type: 'UPDATE_AUTH', payload: { id: 7, baseImage: 'img' } },
    ]);
    // Were a merge to store row 7 anew at the end, the order would be [8, 7], row 7 would pass for
    // the current sign-in, and REMOVE_OLD_AUTH would then drop row 8.
    expect(allRows<{ id: number }>(state.Auth).map((row) => row.id)).toEqual([7, 8]);
    expect(lastRow<{ id: number }>(state.Auth)?.id).toBe(8);
  });

  it('lists rows stored before their target in its reverse accessor, in table order', () => {
    const state = entitiesAfter([guest('g1'), guest('g2'), event('e1')]);
    expect(linkedRows<Invitation>(state.Invitation, 'eventId', 'e1').map((row) => row.invitationUUID)).toEqual(['g1', 'g2']);
  });

  it('leaves the rows linking to a deleted row, and links them again when the row is stored anew', () => {
    const checkin = { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k1', invitationUUID: 'g1', type: 'IN' } };
    const removed = { type: 'UPDATE_INVITATION_CHANGE', payload: [{ uuid: 'g1', removed: true, data: {} }] };
    let state = entitiesAfter([event('e1'), guest('g1'), checkin, removed]);
    expect(rowById(state.Invitation, 'g1')).toBeUndefined();
    // Deleting g1 does not clear the link, which now names a row that is gone. Storing g1 again
    // makes it resolve without another check-in action.
    expect(rowById(state.CheckIn, 'k1')).toMatchObject({ invitationId: 'g1' });
    state = entitiesReducer(state, guest('g1'));
    expect(linkedRows(state.CheckIn, 'invitationId', 'g1')).toHaveLength(1);
  });

  it('keeps a reverse accessor in table order when a row changes its link', () => {
    const state = entitiesAfter([
      event('e1'),
      guest('main'),
      guest('older'),
      guest('c1', { parentUUID: 'main' }),
      { type: 'UPDATE_INVITATION', payload: { invitationUUID: 'older', parentUUID: 'main' } },
    ]);
    // `older` gets its parent after c1 is already linked, so a list kept in linking order would
    // read c1, older. The expected order is that of the table, where `older` was stored first.
    expect(linkedRows<Invitation>(state.Invitation, 'companionId', 'main').map((row) => row.invitationUUID)).toEqual([
      'older',
      'c1',
    ]);
  });

  it('goes on from a saved and restored state', () => {
    // The round trip through JSON holds only while tables are plain data: a Map, a Set or an
    // undefined member would be lost here. The numbering of Auth rows has to survive as well, so
    // the second row gets id 2 and does not overwrite row 1.
    const saved = JSON.parse(JSON.stringify(entitiesAfter([event('e1'), guest('g1'), { type: 'CREATE_AUTH', payload: { error: 'x' } }])));
    const state = entitiesAfter([guest('g2'), { type: 'CREATE_AUTH', payload: { error: 'y' } }, { type: 'REMOVE_INVITATION', payload: 'g1' }], saved);
    expect(linkedRows<Invitation>(state.Invitation, 'eventId', 'e1').map((row) => row.invitationUUID)).toEqual(['g2']);
    expect(allRows<{ id: number }>(state.Auth).map((row) => row.id)).toEqual([1, 2]);
  });
});
