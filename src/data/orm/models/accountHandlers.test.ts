/*
 * Checks the account side of the entity store by running lists of actions through `entitiesAfter`
 * and reading the resulting tables. Covered are sign-in records, accounts with their images and
 * plans, and then quotas, change rows, statistics and notification switches. Where a test has two
 * stages, the state of the first is passed in as the start of the second. Row order matters in
 * many expectations, as rows are compared in the order the table lists them.
 */
import { allRows, rowById } from '../tableReader';
import { entitiesAfter } from '../testing/entitiesAfter';
import type { EntityAction } from '../testing/entitiesAfter';

const act = (type: string, payload: unknown): EntityAction => ({ type, payload });
/**
 * Reads one field from each row and keeps the table order, so the comparisons also fix the order
 * of the rows.
 */
const ids = (rows: Array<Record<string, unknown>>, field: string) => rows.map((row) => row[field]);

describe('sign-in records', () => {
  const signIn = act('CREATE_AUTH', { id: 1, accessToken: 'a1', refreshToken: 'r1', userEmail: 'u@x' });

  it.each([
    ['no row', [], []],
    ['one row', [signIn], [1]],
  ])('"REMOVE_OLD_AUTH" with %s changes nothing', (_case, before, expected) => {
    // A single record is also the newest one, so there is no older one to remove.
    const state = entitiesAfter([...before, act('REMOVE_OLD_AUTH', 0)]);
    expect(ids(allRows(state.Auth), 'id')).toEqual(expected);
  });

  it('keeps only the new record after a renewal (create, then remove the old ones)', () => {
    // The order counts: the new record is stored first, then the removal drops record 1 and spares
    // record 2, the newest.
    const state = entitiesAfter([signIn, act('CREATE_AUTH', { id: 2, accessToken: 'a2' }), act('REMOVE_OLD_AUTH', 0)]);
    expect(ids(allRows(state.Auth), 'id')).toEqual([2]);
  });

  it('leaves the earlier record and the error row last after a refused sign-in', () => {
    // The removal runs while record 1 is alone and so keeps it. The refused sign-in brings no id
    // and becomes a second row instead of merging into record 1.
    const state = entitiesAfter([signIn, act('REMOVE_OLD_AUTH', 0), act('CREATE_AUTH', { error: 'Wrong password' })]);
    const rows = allRows(state.Auth);
    expect(rows).toHaveLength(2);
    expect(rows[1]).toMatchObject({ error: 'Wrong password' });
    expect(rows[0]).toMatchObject({ id: 1, accessToken: 'a1' });
  });

  it('merges "UPDATE_AUTH" into the current row and removes every row with "REMOVE_AUTH"', () => {
    let state = entitiesAfter([signIn, act('UPDATE_AUTH', { id: 1, baseImage: 'b64' })]);
    expect(rowById(state.Auth, 1)).toMatchObject({ accessToken: 'a1', baseImage: 'b64' });
    // The second stage starts with record 1 still stored and adds an error row, so the removal has
    // two rows to clear.
    state = entitiesAfter([act('CREATE_AUTH', { error: 'x' }), act('REMOVE_AUTH', 0)], state);
    expect(allRows(state.Auth)).toEqual([]);
  });
});

describe('organiser accounts', () => {
  const accounts = act('CREATE_PROMOTERS', [
    { promoterUUID: 'p1', name: 'One', brandingStartUUID: 'start-1', brandingBrandUUID: 'brand-1', companyLogoUUID: 'logo-1' },
    { promoterUUID: 'p2', name: 'Two' },
  ]);
  // All four images belong to p1, but only 'start-1' and 'brand-1' are named by its branding
  // fields. 'logo-1' and 'other' show that the cleanup goes no further.
  const images = ['start-1', 'brand-1', 'logo-1', 'other'].map((id) =>
    act('CREATE_PROMOTER_CONTENT', { promoterContentUUID: id, promoterId: 'p1', baseImage: 'b64' }),
  );

  it('keeps accounts missing from a later list', () => {
    // The second list names only p2. Account p1 stays, and p2 is merged in place, so the order is
    // still One, then Deux.
    const state = entitiesAfter([accounts, act('CREATE_PROMOTERS', [{ promoterUUID: 'p2', name: 'Deux' }])]);
    expect(allRows(state.Promoter)).toMatchObject([{ name: 'One' }, { name: 'Deux' }]);
  });

  it.each([
    ['Promoter', 'UPDATE_PROMOTER', { promoterUUID: 'new', lastChangeId: 5 }],
    ['Subscription', 'UPDATE_SUBSCRIPTION', { subscriptionPlanUUID: 'new', lastChangeId: 5 }],
  ] as const)('creates a %s row holding only its id and cursor', (table, type, payload) => {
    // The exact comparison shows that an update for an unknown id creates the row and adds no
    // default values to it.
    const state = entitiesAfter([act(type, payload)]);
    expect(allRows(state[table])).toEqual([payload]);
  });

  // The last column lists the image ids that remain. Data without branding drops both branding
  // images, because a missing id differs from the stored one. In the last case the logo id
  // changes, yet 'logo-1' stays.
  it.each([
    ['a new start image', { brandingStartUUID: 'start-2', brandingBrandUUID: 'brand-1' }, ['brand-1', 'logo-1', 'other']],
    ['a new brand image', { brandingStartUUID: 'start-1', brandingBrandUUID: 'brand-2' }, ['start-1', 'logo-1', 'other']],
    ['data without branding', {}, ['logo-1', 'other']],
    ['the same images and a new logo', { brandingStartUUID: 'start-1', brandingBrandUUID: 'brand-1', companyLogoUUID: 'l2' }, ['start-1', 'brand-1', 'logo-1', 'other']],
  ])('replaces the branding images for %s', (_case, change, kept) => {
    // The account has to be stored before the change, since the old image ids are read from its
    // row.
    const state = entitiesAfter([
      accounts,
      ...images,
      act('UPDATE_PROMOTER_CHANGE', [{ uuid: 'p1', changeId: 9, data: { promoterUUID: 'p1', ...change } }]),
    ]);
    expect(ids(allRows(state.PromoterContent), 'promoterContentUUID')).toEqual(kept);
    // The cursor comes from the item's `changeId`, and the name, which the change does not carry,
    // survives the merge.
    expect(rowById(state.Promoter, 'p1')).toMatchObject({ lastChangeId: 9, name: 'One' });
  });

  it('ignores removed items of the account and quota changes', () => {
    // Each change list pairs a removed item with a normal one. This shows that the removal is
    // skipped without ending the list: p1 and quota 1 stay, while p2 is renamed and quota 2 is
    // added.
    const state = entitiesAfter([
      accounts,
      act('CREATE_STATS', [{ statId: 1, eventUUID: null, guestLimit: 10 }]),
      act('UPDATE_PROMOTER_CHANGE', [{ uuid: 'p1', removed: true }, { uuid: 'p2', changeId: 3, data: { promoterUUID: 'p2', name: 'Zwei' } }]),
      act('UPDATE_STATS_CHANGE', [{ uuid: '1', removed: true }, { uuid: '2', data: { statId: 2, eventUUID: 'e1' } }]),
    ]);
    expect(ids(allRows(state.Promoter), 'name')).toEqual(['One', 'Zwei']);
    expect(allRows(state.Stat)).toMatchObject([{ statId: 1 }, { statId: 2, eventStatsId: 'e1' }]);
  });

  it('deletes and stores images and plans by their change items, in list order', () => {
    // Four images go in. 'other' leaves by its change item and 'logo-1' by the direct removal, so
    // two remain. Removing 'absent' and the item 'no-data' have no effect and do not stop the
    // items after them.
    const state = entitiesAfter([
      ...images,
      act('CREATE_SUBSCRIPTIONS', [{ subscriptionPlanUUID: 's1', localisedName: 'Basic' }, { subscriptionPlanUUID: 's2' }]),
      act('UPDATE_PROMOTER_CONTENT_CHANGE', [
        { uuid: 'other', removed: true },
        { uuid: 'absent', removed: true },
        { uuid: 'start-1', data: { promoterContentUUID: 'start-1', contentType: 'image/png' } },
        { uuid: 'no-data' },
      ]),
      act('UPDATE_SUBSCRIPTION_CHANGE', [
        { uuid: 's2', removed: true },
        { uuid: 's1', changeId: 4, data: { subscriptionPlanUUID: 's1', type: 'SUBSCRIBE' } },
      ]),
      act('REMOVE_PROMOTER_CONTENT', 'logo-1'),
    ]);
    expect(ids(allRows(state.PromoterContent), 'promoterContentUUID')).toEqual(['start-1', 'brand-1']);
    // The change names only the content type, so the image data stored earlier has to be still
    // there.
    expect(rowById(state.PromoterContent, 'start-1')).toMatchObject({ contentType: 'image/png', baseImage: 'b64' });
    expect(allRows(state.Subscription)).toEqual([
      { subscriptionPlanUUID: 's1', localisedName: 'Basic', type: 'SUBSCRIBE', lastChangeId: 4 },
    ]);
  });
});

describe('quotas, changes, statistics and notification switches', () => {
  it('links quotas to their event by `eventUUID`', () => {
    // Covers the three forms of `eventUUID`: null gives a null link, 'e1' gives the link 'e1', and
    // a record without the member ends up without a link.
    const state = entitiesAfter([act('CREATE_STATS', [{ statId: 1, eventUUID: null }, { statId: 2, eventUUID: 'e1' }, { statId: 3 }])]);
    expect(allRows(state.Stat)).toEqual([
      { statId: 1, eventUUID: null, eventStatsId: null },
      { statId: 2, eventUUID: 'e1', eventStatsId: 'e1' },
      { statId: 3 },
    ]);
  });

  it('stores one change row per id, the later entry merged into the earlier one with its type', () => {
    // Change id 1 comes twice, first for e1 among the events and then for p1 among the promoters.
    // Both land in one row, where the later uuid, parts and type win. Id 2 is deleted, and
    // deleting the unknown id 99 does nothing.
    const state = entitiesAfter([
      act('CREATE_CHANGES', { type: 'events', data: [{ lastChangeId: 1, uuid: 'e1', parts: ['event'] }, { lastChangeId: 2, uuid: 'e2', parts: [] }] }),
      act('CREATE_CHANGES', { type: 'promoters', data: [{ lastChangeId: 1, uuid: 'p1', parts: ['stat'] }] }),
      act('DELETE_CHANGE', 2),
      act('DELETE_CHANGE', 99),
    ]);
    expect(allRows(state.Change)).toEqual([{ lastChangeId: 1, uuid: 'p1', parts: ['stat'], type: 'promoters' }]);
  });

  it('stores and removes an event\'s statistics', () => {
    const record = { eventUUID: 'e1', eventId: 'e1', guests: 10, checkins: 4 };
    let state = entitiesAfter([act('CREATE_EVENT_STATISTICS', record)]);
    expect(allRows(state.EventStatistic)).toEqual([record]);
    // The unknown event comes first, so the test also shows that a removal without a match does
    // not hinder the next one.
    state = entitiesAfter([act('REMOVE_EVENT_STATISTICS', { eventUUID: 'nope' }), act('REMOVE_EVENT_STATISTICS', { eventUUID: 'e1' })], state);
    expect(allRows(state.EventStatistic)).toEqual([]);
  });

  it('switches an event\'s notifications on and off; an unknown event changes nothing', () => {
    let state = entitiesAfter([act('CREATE_EVENT_NOTIFICATION', { eventUUID: 'e1' }), act('CREATE_EVENT_NOTIFICATION', { eventUUID: 'e2' })]);
    // The table object is kept for an identity check: switching off an unknown event has to leave
    // the very same object, not just equal rows.
    const before = state.EventNotification;
    state = entitiesAfter([act('DELETE_EVENT_NOTIFICATION', 'e3')], state);
    expect(state.EventNotification).toBe(before);
    state = entitiesAfter([act('DELETE_EVENT_NOTIFICATION', 'e1')], state);
    expect(allRows(state.EventNotification)).toEqual([{ eventUUID: 'e2' }]);
  });
});
