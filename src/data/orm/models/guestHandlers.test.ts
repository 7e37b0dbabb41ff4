/*
 * Checks how guest actions spread a nested guest record over several tables and how the different
 * removals undo that. `guest` builds one full record, `entitiesAfter` runs the actions from an
 * empty or a given state, and the table reader gives the rows to compare. The removals differ in
 * reach: dropping an event's guests keeps the contacts, removing one guest also takes contacts
 * that no other guest links, and a change item takes just the guest rows. Tests of actions without
 * effect compare with `toBe`, which demands the same state object back.
 */
import { allRows, linkedRows, rowById, rowCount } from '../tableReader';
import { entitiesAfter } from '../testing/entitiesAfter';
import type { EntityAction } from '../testing/entitiesAfter';
import type { Invitation, InvitationPayload } from '../../types';

const act = (type: string, payload: unknown): EntityAction => ({ type, payload });
const ids = (rows: Array<Record<string, unknown>>, field: string) => rows.map((row) => row[field]);
const event = (eventUUID: string) => act('CREATE_EVENT', { eventUUID });

/**
 * Guests built here share column `h1` and option `option-a`, so the option table holds one row
 * however many guests are stored. The option names `other-header` on purpose, to show which of the
 * two column ids wins. `extra` replaces whole members: a new `promoterContactUUID` alone leaves
 * the nested contact with its old id, so tests that change the contact give both.
 */
function guest(id: string, extra: Partial<InvitationPayload> = {}): InvitationPayload {
  return {
    invitationUUID: id,
    eventUUID: 'e1',
    promoterContactUUID: `c-${id}`,
    promoterContact: { promoterContactUUID: `c-${id}`, surname: `Surname ${id}` },
    checkins: [{ invitationCheckinUUID: `${id}-k1`, invitationUUID: id, type: 'IN', date: 1 }],
    customFieldInvitations: [
      {
        customFieldInvitationUUID: `${id}-v1`,
        invitationUUID: id,
        headerUUID: 'h1',
        customFieldUUID: 'option-a',
        value: 'A',
        customField: { customFieldUUID: 'option-a', headerUUID: 'other-header', value: 'A' },
      },
    ],
    ...extra,
  };
}

describe('the guest split', () => {
  it('spreads a guest over its contact, invitation, check-ins, custom values and options', () => {
    const state = entitiesAfter([event('e1'), act('CREATE_INVITATIONS', [guest('g1')])]);
    expect(rowById(state.PromoterContact, 'c-g1')).toEqual({ promoterContactUUID: 'c-g1', surname: 'Surname g1' });
    // `toEqual` also proves that the nested contact and lists are not left on the row.
    // `companionId` is null because the record has no `parentUUID`.
    expect(rowById(state.Invitation, 'g1')).toEqual({
      invitationUUID: 'g1',
      eventUUID: 'e1',
      promoterContactUUID: 'c-g1',
      eventId: 'e1',
      promoterContactId: 'c-g1',
      companionId: null,
      searchCriteriaFlag: false,
    });
    expect(rowById(state.CheckIn, 'g1-k1')).toMatchObject({ invitationId: 'g1' });
    // The option is linked to the column of the custom value, whatever its own header.
    expect(rowById(state.CustomField, 'option-a')).toMatchObject({ headerId: 'h1' });
    expect(rowById(state.CustomFieldInvitation, 'g1-v1')).toMatchObject({ invitationId: 'g1', headerId: 'h1', customFieldId: 'option-a' });
  });

  it('changes the given record in place, as its sender relies on', () => {
    const own: InvitationPayload = {
      invitationUUID: 'g1',
      eventUUID: 'e1',
      promoterContactUUID: 'c1',
      promoterUUID: 'p1',
      promoterContact: { promoterContactUUID: 'c1', type: 'GUEST' },
    };
    const companion: InvitationPayload = { invitationUUID: 'g2', eventUUID: 'e1', promoterContactUUID: 'c2', parentUUID: 'g1' };
    // The handler works on the sender's own object: it takes the nested contact off and writes the
    // link members onto it. `own` has no `parentUUID` and so shows no `companionId`, while
    // `companion` gets `g1` from its `parentUUID`. Working on a copy would leave both objects as
    // they were and fail here.
    entitiesAfter([act('CREATE_INVITATION', own), act('CREATE_INVITATION', companion)]);
    expect(own).toEqual({ invitationUUID: 'g1', eventUUID: 'e1', promoterContactUUID: 'c1', promoterUUID: 'p1', eventId: 'e1', promoterContactId: 'c1' });
    expect(companion).toMatchObject({ companionId: 'g1', eventId: 'e1', promoterContactId: 'c2' });
  });

  it('merges the service\'s answer into the rows of the app\'s own record', () => {
    // Both records carry the ids `g1` and `c1`, so the second one merges instead of adding rows.
    // Members it lacks, such as `vip` and `firstname`, keep their values, and new ones such as
    // `promoterContactId` 42 are added.
    const state = entitiesAfter([
      act('CREATE_INVITATION', { invitationUUID: 'g1', eventUUID: 'e1', promoterContactUUID: 'c1', vip: true, promoterContact: { promoterContactUUID: 'c1', firstname: 'Ann' } }),
      act('CREATE_INVITATION', { ...guest('g1'), promoterContactUUID: 'c1', promoterContact: { promoterContactUUID: 'c1', promoterContactId: 42 }, numOfCompanions: 1 }),
    ]);
    expect(allRows(state.Invitation)).toHaveLength(1);
    expect(rowById(state.Invitation, 'g1')).toMatchObject({ vip: true, numOfCompanions: 1 });
    expect(rowById(state.PromoterContact, 'c1')).toEqual({ promoterContactUUID: 'c1', firstname: 'Ann', promoterContactId: 42 });
  });

  it.each([null, undefined, 0, {}])('skips the empty item %p and stores the others', (empty) => {
    // The empty item stands between two guests, so `g2` proves that the run goes on. An upsert of
    // `{}` would add a numbered row, as it has no id.
    const state = entitiesAfter([act('CREATE_INVITATIONS', [guest('g1'), empty, guest('g2')])]);
    expect(ids(allRows(state.Invitation), 'invitationUUID')).toEqual(['g1', 'g2']);
  });

  it.each([null, undefined, 0])('changes nothing for "CREATE_INVITATION" of %p', (empty) => {
    const before = entitiesAfter([event('e1')]);
    expect(entitiesAfter([act('CREATE_INVITATION', empty)], before)).toBe(before);
  });

  it('makes a guest stored without `parentUUID` a main guest, but the guest update keeps the link', () => {
    // `g2` starts as a companion of `g1`. The update leaves a missing `parentUUID` alone, whereas
    // storing the full guest reads its absence as "no main guest" and writes null over the link.
    const base = [act('CREATE_INVITATION', guest('g1')), act('CREATE_INVITATION', guest('g2', { parentUUID: 'g1' }))];
    const updated = entitiesAfter([...base, act('UPDATE_INVITATION', { invitationUUID: 'g2', remarks: 'r' })]);
    expect(rowById<Invitation>(updated.Invitation, 'g2')?.companionId).toBe('g1');
    const split = entitiesAfter([...base, act('CREATE_INVITATIONS', [guest('g2')])]);
    expect(rowById<Invitation>(split.Invitation, 'g2')?.companionId).toBeNull();
    expect(linkedRows(split.Invitation, 'companionId', 'g1')).toEqual([]);
  });

  it('keeps rows stored earlier for a guest and missing from its lists', () => {
    const state = entitiesAfter([
      act('CREATE_INVITATION', guest('g1')),
      act('CREATE_INVITATION', guest('g1', { checkins: [{ invitationCheckinUUID: 'g1-k2', invitationUUID: 'g1', type: 'OUT' }], customFieldInvitations: [] })),
    ]);
    // The second record lists just `g1-k2` and no custom values, yet `g1-k1` and the value `g1-v1`
    // remain: the split adds and merges rows but does not delete what a list leaves out.
    expect(ids(linkedRows(state.CheckIn, 'invitationId', 'g1'), 'invitationCheckinUUID')).toEqual(['g1-k1', 'g1-k2']);
    expect(linkedRows(state.CustomFieldInvitation, 'invitationId', 'g1')).toHaveLength(1);
  });
});

describe('the online search marks', () => {
  it('marks the guests of a search, keeps the mark through a page of the guest list, and clears it for one event', () => {
    let state = entitiesAfter([
      event('e1'),
      event('e2'),
      act('CREATE_SEARCH_INVITATIONS', [guest('g1'), guest('g2', { parentUUID: 'g1' }), guest('x1', { eventUUID: 'e2' })]),
      act('CREATE_INVITATIONS', [guest('g1'), guest('g3')]),
    ]);
    // Reads `state` at the time of the call, so the same function serves before and after the
    // reassignment below.
    const marked = () => ids(allRows(state.Invitation).filter((row) => row.searchCriteriaFlag), 'invitationUUID');
    // `g1` was stored again by the guest list and is still marked; `g3` came from the list alone
    // and is not.
    expect(marked()).toEqual(['g1', 'g2', 'x1']);
    state = entitiesAfter([act('UPDATE_SEARCH_CRITERIA', 'e1')], state);
    expect(marked()).toEqual(['x1']);
  });

  it.each(['UPDATE_SEARCH_CRITERIA', 'REMOVE_ALL_INVITATIONS'])('changes nothing with %s for an event not stored', (type) => {
    // `g1` names event `e1`, but no event row is stored. The actions find guests through the
    // stored event, so even this marked guest is left alone.
    const before = entitiesAfter([act('CREATE_SEARCH_INVITATIONS', [guest('g1')])]);
    expect(entitiesAfter([act(type, 'e1')], before)).toBe(before);
  });
});

describe('dropping an event\'s guests for a refresh ("REMOVE_ALL_INVITATIONS")', () => {
  const stored = () =>
    entitiesAfter([event('e1'), event('e2'), act('CREATE_INVITATIONS', [guest('g1'), guest('g2'), guest('x1', { eventUUID: 'e2' })])]);

  it('removes the event\'s guests with their check-ins and custom values and keeps their contacts', () => {
    const state = entitiesAfter([act('REMOVE_ALL_INVITATIONS', 'e1')], stored());
    expect(ids(allRows(state.Invitation), 'invitationUUID')).toEqual(['x1']);
    expect(ids(allRows(state.CheckIn), 'invitationCheckinUUID')).toEqual(['x1-k1']);
    expect(ids(allRows(state.CustomFieldInvitation), 'customFieldInvitationUUID')).toEqual(['x1-v1']);
    // The contacts `c-g1`, `c-g2` and `c-x1` outlive the guests, and so does the option the guests
    // share.
    expect(rowCount(state.PromoterContact)).toBe(3);
    expect(rowCount(state.CustomField)).toBe(1);
  });

  it('lets entries deleted on the service stay away when the guests come back', () => {
    // Storing a guest does not delete entries missing from its lists, so `g1-k1` and `g1-v1` would
    // survive a refresh without the removal before it.
    const state = entitiesAfter(
      [act('REMOVE_ALL_INVITATIONS', 'e1'), act('CREATE_INVITATIONS', [guest('g1', { checkins: [], customFieldInvitations: [] })])],
      stored(),
    );
    expect(linkedRows(state.CheckIn, 'invitationId', 'g1')).toEqual([]);
    expect(linkedRows(state.CustomFieldInvitation, 'invitationId', 'g1')).toEqual([]);
  });
});

describe('removing a guest ("REMOVE_INVITATION")', () => {
  // `comp2` and `x1` link the same contact from different events. `x1` brings no contact data of
  // its own (`promoterContact: null`), so the row comes from `comp2`, which is removed with `main`
  // in the test below.
  const stored = () =>
    entitiesAfter([
      event('e1'),
      event('e2'),
      act('CREATE_INVITATIONS', [
        guest('main'),
        guest('comp1', { parentUUID: 'main' }),
        guest('comp2', { parentUUID: 'main', promoterContactUUID: 'shared', promoterContact: { promoterContactUUID: 'shared' } }),
        guest('other'),
        guest('x1', { eventUUID: 'e2', promoterContactUUID: 'shared', promoterContact: null }),
      ]),
    ]);

  it('removes the guest and its companions with their contacts, check-ins and custom values', () => {
    const state = entitiesAfter([act('REMOVE_INVITATION', 'main')], stored());
    expect(ids(allRows(state.Invitation), 'invitationUUID')).toEqual(['other', 'x1']);
    expect(ids(allRows(state.CheckIn), 'invitationUUID')).toEqual(['other', 'x1']);
    expect(ids(allRows(state.CustomFieldInvitation), 'invitationUUID')).toEqual(['other', 'x1']);
    // The shared contact stays for the guest of the other event, and so do the options.
    expect(ids(allRows(state.PromoterContact), 'promoterContactUUID')).toEqual(['shared', 'c-other']);
    expect(rowCount(state.CustomField)).toBe(1);
  });

  it.each([['a guest not stored', 'absent'], ['an empty payload', 0]])('changes nothing for %s', (_case, payload) => {
    const before = stored();
    expect(entitiesAfter([act('REMOVE_INVITATION', payload)], before)).toBe(before);
  });
});

describe('the guest update ("UPDATE_INVITATION")', () => {
  it('stores the nested contact, fills only the links of members given, and stores lists as they are', () => {
    const record = {
      invitationUUID: 'g1',
      parentUUID: 'main',
      promoterContact: { promoterContactUUID: 'c-g1', surname: 'New' },
      checkins: [{ invitationCheckinUUID: 'not-split' }],
    };
    // The record has no `eventUUID` or `promoterContactUUID`, so those two links keep their stored
    // values, while `parentUUID` sets `companionId` to `main` although no such guest is stored.
    // The nested check-in gets no row of its own, unlike in the split.
    const state = entitiesAfter([act('CREATE_INVITATION', guest('g1')), act('UPDATE_INVITATION', record)]);
    expect(record).not.toHaveProperty('promoterContact');
    expect(rowById(state.Invitation, 'g1')).toMatchObject({ eventId: 'e1', promoterContactId: 'c-g1', companionId: 'main' });
    expect(rowById(state.PromoterContact, 'c-g1')).toMatchObject({ surname: 'New' });
    expect(rowById(state.CheckIn, 'not-split')).toBeUndefined();
  });

  it.each([null, undefined, 0])('changes nothing for %p', (empty) => {
    const before = entitiesAfter([act('CREATE_INVITATION', guest('g1'))]);
    expect(entitiesAfter([act('UPDATE_INVITATION', empty)], before)).toBe(before);
  });
});

describe('guest changes ("UPDATE_INVITATION_CHANGE")', () => {
  const stored = () => entitiesAfter([event('e1'), act('CREATE_INVITATIONS', [guest('main'), guest('comp', { parentUUID: 'main' }), guest('other')])]);

  it('removes only the rows of a removed guest and its companions', () => {
    // The item carries `data` as well, but `removed` wins and nothing is stored from it. Contacts,
    // check-ins and custom values stay at three rows; they have change actions of their own.
    const state = entitiesAfter([act('UPDATE_INVITATION_CHANGE', [{ uuid: 'main', removed: true, data: { invitationUUID: 'main' } }])], stored());
    expect(ids(allRows(state.Invitation), 'invitationUUID')).toEqual(['other']);
    expect(rowCount(state.PromoterContact)).toBe(3);
    expect(rowCount(state.CheckIn)).toBe(3);
    expect(rowCount(state.CustomFieldInvitation)).toBe(3);
  });

  it('applies the items in order: a removal without data too, an upsert with its links, and skips the rest', () => {
    // `other` goes by its `uuid` alone and `absent` has no row to remove. For `comp` the
    // `parentUUID` is present with null, which clears the link, while the missing `eventUUID`
    // leaves `eventId` at `e1`. `new` becomes the last row, and the item for `main` has neither
    // data nor a removal, so that guest stays as it was.
    const state = entitiesAfter(
      [
        act('UPDATE_INVITATION_CHANGE', [
          { uuid: 'other', removed: true },
          { uuid: 'absent', removed: true, data: {} },
          { uuid: 'comp', data: { invitationUUID: 'comp', parentUUID: null, remarks: 'moved' } },
          { uuid: 'new', data: { invitationUUID: 'new', eventUUID: 'e1', promoterContactUUID: 'c-new' } },
          { uuid: 'main' },
        ]),
      ],
      stored(),
    );
    expect(ids(allRows(state.Invitation), 'invitationUUID')).toEqual(['main', 'comp', 'new']);
    expect(rowById(state.Invitation, 'comp')).toMatchObject({ companionId: null, remarks: 'moved', eventId: 'e1' });
    expect(rowById(state.Invitation, 'new')).toMatchObject({ eventId: 'e1', promoterContactId: 'c-new', searchCriteriaFlag: false });
  });
});
