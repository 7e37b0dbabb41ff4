/*
 * Checks how event actions change the stored tables: storing and updating events, removing one or
 * all of them, and changing their custom columns. The tests run plain actions through
 * `entitiesAfter`, take the state they lead to, and read the rows back through the table reader.
 * `twoEvents` gives the removal tests a filled starting state, passed as second argument so that
 * further actions build on it. Where an action must have no effect, `toBe` demands the very same
 * state object, so even an equal copy would fail.
 */
import { MODEL_NAMES } from '../EntitiesState';
import { allRows, linkedRows, rowById, rowCount } from '../tableReader';
import { entitiesAfter } from '../testing/entitiesAfter';
import type { EntityAction } from '../testing/entitiesAfter';
import type { Event } from '../../types';

const act = (type: string, payload: unknown): EntityAction => ({ type, payload });
const ids = (rows: Array<Record<string, unknown>>, field: string) => rows.map((row) => row[field]);

/**
 * An undefined `eventUUID` is left out altogether instead of being set to undefined, since
 * `fillLink` asks whether a member is present, whatever its value.
 */
const column = (id: string, eventUUID: string | undefined, type = 'text') => ({
  customFieldHeaderUUID: id,
  ...(eventUUID === undefined ? {} : { eventUUID }),
  title: id,
  type,
});

/**
 * The ids derive from the event and the number, so the remaining ids show what a removal took.
 * `guestOf('e1', 1)` gives guest `e1-g1` with contact `ce11`, check-in `e1-g1-k`, custom value
 * `e1-g1-v` and option `e1-g1-f`, the value in column `e1-h`. Passing `contact` lets two guests
 * share one contact row.
 */
function guestOf(eventUUID: string, n: number, contact = `c${eventUUID}${n}`) {
  const id = `${eventUUID}-g${n}`;
  return {
    invitationUUID: id,
    eventUUID,
    promoterContactUUID: contact,
    promoterContact: { promoterContactUUID: contact, surname: `S${n}` },
    checkins: [{ invitationCheckinUUID: `${id}-k`, invitationUUID: id, type: 'IN' }],
    customFieldInvitations: [
      {
        customFieldInvitationUUID: `${id}-v`,
        invitationUUID: id,
        headerUUID: `${eventUUID}-h`,
        customFieldUUID: `${id}-f`,
        customField: { customFieldUUID: `${id}-f`, value: 'x' },
      },
    ],
  };
}

/** Two events; a contact of e1's second guest is also e2's guest. */
const twoEvents = () =>
  entitiesAfter([
    act('CREATE_EVENTS', [
      { eventUUID: 'e1', customFieldHeaders: [column('e1-h', 'e1', 'dropdown')] },
      { eventUUID: 'e2', customFieldHeaders: [column('e2-h', 'e2')] },
    ]),
    act('CREATE_INVITATIONS', [guestOf('e1', 1), guestOf('e1', 2, 'shared'), guestOf('e2', 1, 'shared'), guestOf('e2', 2)]),
    act('CREATE_INVITATION', { invitationUUID: 'e1-c', eventUUID: 'e1', promoterContactUUID: 'c-comp', parentUUID: 'e1-g1' }),
    act('CREATE_STATS', [{ statId: 's1', eventUUID: 'e1' }]),
    act('CREATE_EVENT_STATISTICS', { eventUUID: 'e1', eventId: 'e1' }),
    act('CREATE_EVENT_NOTIFICATION', { eventUUID: 'e1' }),
    act('CREATE_PROMOTER_CONTENT', { promoterContentUUID: 'photo', promoterContactId: 'ce11' }),
  ]);

describe('storing events', () => {
  it('stores the custom columns apart from the event, and keeps the device fields of a stored event', () => {
    // The sort is set after the columns because setting the columns resets it: in the reverse
    // order the event would end with sort column 0 and `asc`. The last action stores `e1` again
    // without the device fields, which must survive that merge.
    const state = entitiesAfter([
      act('CREATE_EVENT', { eventUUID: 'e1', title: 'A', customFieldHeaders: [column('h1', 'e1'), column('h2', undefined)] }),
      act('UPDATE_EVENT', { eventUUID: 'e1', nextPage: '/p2', countCustomFields: 3, signatureFlag: true }),
      act('UPDATE_EVENT_COLUMN', { eventUUID: 'e1', columns: ['company', 'email'] }),
      act('UPDATE_EVENT_SORT', { eventUUID: 'e1', sortColumn: 1, sortDirection: 'desc' }),
      act('CREATE_EVENTS', [{ eventUUID: 'e1', title: 'B', customFieldHeaders: [column('h3', 'e1')] }]),
    ]);
    const event = rowById<Event>(state.Event, 'e1');
    expect(event).not.toHaveProperty('customFieldHeaders');
    expect(event).toMatchObject({
      title: 'B',
      nextPage: '/p2',
      countCustomFields: 3,
      signatureFlag: true,
      columns: ['company', 'email'],
      sortColumn: 1,
      sortDirection: 'desc',
    });
    // `h1` stays although the second list for `e1` holds just `h3`: storing an event again adds
    // columns and drops none. `h2` names no event, so it is stored without a link.
    expect(ids(linkedRows(state.CustomFieldHeader, 'eventId', 'e1'), 'customFieldHeaderUUID')).toEqual(['h1', 'h3']);
    expect(rowById(state.CustomFieldHeader, 'h2')).toEqual(column('h2', undefined));
  });

  it('sets the columns with the sort back to the first one rising', () => {
    const state = entitiesAfter([
      act('CREATE_EVENT', { eventUUID: 'e1', sortColumn: 2, sortDirection: 'desc' }),
      act('UPDATE_EVENT_COLUMN', { eventUUID: 'e1', columns: ['email'] }),
    ]);
    expect(rowById(state.Event, 'e1')).toMatchObject({ columns: ['email'], sortColumn: 0, sortDirection: 'asc' });
  });

  it.each(['UPDATE_EVENT_COLUMN', 'UPDATE_EVENT_SORT'])('changes nothing with %s for an event not stored', (type) => {
    const before = entitiesAfter([act('CREATE_EVENT', { eventUUID: 'e1' })]);
    // A plain upsert would add a row for `e9`, so the result depends on the event being stored
    // already.
    const after = entitiesAfter([act(type, { eventUUID: 'e9', columns: ['x'], sortColumn: 1, sortDirection: 'desc' })], before);
    expect(after).toBe(before);
  });

  it('stores an event not yet stored by "UPDATE_EVENT"', () => {
    // The payload has no `columns`: a new row gets them from the defaults of the declared fields.
    const state = entitiesAfter([act('UPDATE_EVENT', { eventUUID: 'e5', lastChangeId: 3 })]);
    expect(rowById(state.Event, 'e5')).toMatchObject({ eventUUID: 'e5', lastChangeId: 3, columns: ['surname', 'firstname', 'company'] });
  });
});

describe('removing an event', () => {
  it('removes its guests with their contacts, check-ins and custom values, and its columns with their values', () => {
    const state = entitiesAfter([act('REMOVE_EVENT', 'e1')], twoEvents());
    expect(ids(allRows(state.Event), 'eventUUID')).toEqual(['e2']);
    expect(ids(allRows(state.Invitation), 'invitationUUID')).toEqual(['e2-g1', 'e2-g2']);
    expect(ids(allRows(state.CheckIn), 'invitationCheckinUUID')).toEqual(['e2-g1-k', 'e2-g2-k']);
    expect(ids(allRows(state.CustomFieldInvitation), 'customFieldInvitationUUID')).toEqual(['e2-g1-v', 'e2-g2-v']);
    expect(ids(allRows(state.CustomFieldHeader), 'customFieldHeaderUUID')).toEqual(['e2-h']);
    expect(ids(allRows(state.CustomField), 'customFieldUUID')).toEqual(['e2-g1-f', 'e2-g2-f']);
  });

  it('keeps a contact that a guest of another event still links', () => {
    const state = entitiesAfter([act('REMOVE_EVENT', 'e1')], twoEvents());
    // `shared` belongs to `e1-g2` and `e2-g1`, so one link to it is left once `e1` is gone. `ce11`
    // had its one guest in `e1` and goes.
    expect(ids(allRows(state.PromoterContact), 'promoterContactUUID')).toEqual(['shared', 'ce22']);
  });

  it('keeps the statistics, quotas, notification switch and images of the event', () => {
    const state = entitiesAfter([act('REMOVE_EVENT', 'e1')], twoEvents());
    expect(rowCount(state.Stat)).toBe(1);
    expect(rowCount(state.EventStatistic)).toBe(1);
    expect(rowCount(state.EventNotification)).toBe(1);
    // The image names contact `ce11`, which is removed along with `e1`, and still stays.
    expect(rowCount(state.PromoterContent)).toBe(1);
  });

  it('goes on with the next change items after a removed event that is not stored', () => {
    // The unknown `absent` comes first to show that it does not end the run. `e2` then takes its
    // title from `data` and its `lastChangeId` 12 from the item's `changeId`, and `e1` goes with
    // its three guests, which leaves two of five.
    const state = entitiesAfter(
      [
        act('UPDATE_EVENT_CHANGE', [
          { uuid: 'absent', removed: true },
          { uuid: 'e2', changeId: 12, data: { eventUUID: 'e2', title: 'Changed' } },
          { uuid: 'e1', removed: true },
        ]),
      ],
      twoEvents(),
    );
    expect(allRows(state.Event)).toMatchObject([{ eventUUID: 'e2', title: 'Changed', lastChangeId: 12 }]);
    expect(rowCount(state.Invitation)).toBe(2);
  });

  it('"REMOVE_EVENT" of an event not stored changes nothing', () => {
    const before = twoEvents();
    expect(entitiesAfter([act('REMOVE_EVENT', 'absent')], before)).toBe(before);
  });
});

describe('"REMOVE_ALL_EVENTS"', () => {
  it('keeps the user, the accounts, the plans, the statistics and the notification switches, and empties the rest', () => {
    // The final check needs a row in each kept table beforehand: this list fills `Auth`,
    // `Promoter` and `Subscription`, and `twoEvents` fills the other two. The change row is there
    // to be emptied.
    const state = entitiesAfter(
      [
        act('CREATE_AUTH', { id: 1 }),
        act('CREATE_PROMOTERS', [{ promoterUUID: 'p1' }]),
        act('CREATE_SUBSCRIPTIONS', [{ subscriptionPlanUUID: 's1' }]),
        act('CREATE_CHANGES', { type: 'events', data: [{ lastChangeId: 1, uuid: 'e1', parts: [] }] }),
        act('REMOVE_ALL_EVENTS', 0),
      ],
      twoEvents(),
    );
    const kept = ['Auth', 'EventStatistic', 'Promoter', 'Subscription', 'EventNotification'];
    // Comparing pairs makes a failure show the name of the table. `Stat` is emptied here, although
    // removing a single event keeps it.
    for (const name of MODEL_NAMES) expect([name, rowCount(state[name]) > 0]).toEqual([name, kept.includes(name)]);
  });
});

describe('custom column changes', () => {
  it('stores a changed column with its link and deletes a removed one, keeping its values', () => {
    const state = entitiesAfter(
      [
        act('UPDATE_CUSTOM_FIELD_HEADER_CHANGE', [
          { uuid: 'e1-h', removed: true },
          { uuid: 'new', data: { customFieldHeaderUUID: 'new', eventUUID: 'e2', title: 'Z' } },
        ]),
      ],
      twoEvents(),
    );
    expect(ids(linkedRows(state.CustomFieldHeader, 'eventId', 'e2'), 'customFieldHeaderUUID')).toEqual(['e2-h', 'new']);
    expect(rowById(state.CustomFieldHeader, 'e1-h')).toBeUndefined();
    // Unlike the removal of a whole event, a removed column leaves its options behind: `e1-g1-f`
    // and `e1-g2-f` still hold `headerId` `e1-h`, a link to a row that is gone.
    expect(linkedRows(state.CustomField, 'headerId', 'e1-h')).toHaveLength(2);
  });
});
