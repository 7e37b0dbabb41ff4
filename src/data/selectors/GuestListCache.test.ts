/*
 * Checks that a guest list cache which keeps its work from call to call gives the same list as a
 * new cache on the same tables. An entity store is built once by sending actions through the
 * reducer, and the tests list it as it is or with further actions applied. Where two caches are
 * compared, the one under test is asked first, because both write check state marks on the same
 * stored rows. The cases cover single changes, changed settings, long runs of changes and lists
 * made ahead in slices under a clock the tests control.
 */
import { allRows, rowById } from '../orm';
import type { EntitiesState } from '../orm';
import { entitiesAfter } from '../orm/testing/entitiesAfter';
import type { EntityAction } from '../orm/testing/entitiesAfter';
import type { CheckInType, Invitation, InvitationStatus, SortDirection } from '../types';
import { GuestListCache } from './GuestListCache';
import type { GuestListQuery } from './GuestListCache';
import { guestPayload } from './testing/guestFixtures';
import type { GuestSpec } from './testing/guestFixtures';

// Jest lifts this call above the imports, so the modules loaded by them already get the mock.
// Words then come out as the last part of their key and depend on no UI language.
jest.mock('../../i18n', () => ({ translate: (key: string) => key.replace('guest.guestForm.', '') }));

/**
 * The lists have 6, 4, 3 and 4 members and are indexed by the guest's number, so the combinations
 * repeat every 12 guests. Surname and status go together, as do company and check-ins: changing
 * the length of one list shifts which guests the views below select.
 */
const SURNAMES = ['Smith', 'Anders', 'Miller', '', 'Zane', 'Ölund'];
const COMPANIES = ['Acme', '', 'Beta', 'Acme'];
const STATUSES: InvitationStatus[] = ['ACCEPTED', 'DECLINED', 'INVITED'];
const ENTRIES: CheckInType[][] = [[], ['IN'], ['IN', 'OUT'], ['IN', 'IN']];

/** Forty guests; every fifth is a companion of the guest before it. */
function baseGuests(): Record<string, GuestSpec> {
  const guests: Record<string, GuestSpec> = {};
  for (let n = 0; n < 40; n += 1) {
    // For n = 4 this gives surname Zane, company Acme, status DECLINED, no check-ins, no note and
    // g3 as main guest. A main guest always has the lower number, so it stands before its
    // companion in the payload.
    guests[`g${n}`] = {
      surname: SURNAMES[n % SURNAMES.length],
      company: COMPANIES[n % COMPANIES.length],
      status: STATUSES[n % STATUSES.length],
      entries: ENTRIES[n % ENTRIES.length],
      values: n % 3 === 0 ? { 'h-note': `note ${n % 7}` } : {},
      ...(n % 5 === 4 ? { parent: `g${n - 1}` } : {}),
    };
  }
  return guests;
}

/** A dropdown value of the column "h-dd", its option shared by the guests that chose it. */
function choice(guest: string, option: string, value = option.toUpperCase()): EntityAction {
  // The option's own id is the custom field id, so g1 and g6 both point at the one field "gold"
  // and renaming it concerns both. The id of the link comes from the guest alone: a second choice
  // for g1 is again "g1-dd", not a further value beside the first.
  return {
    type: 'CREATE_CUSTOM_INVITATION_FIELD',
    payload: {
      customFieldInvitationUUID: `${guest}-dd`,
      invitationUUID: guest,
      headerUUID: 'h-dd',
      customFieldUUID: option,
      customField: { customFieldUUID: option, headerUUID: 'h-dd', value },
    },
  };
}

/**
 * Shared by all the tests. Listing under a check filter writes `checkType` on these stored rows,
 * so marks from an earlier test can still be there, and a test must not expect unmarked rows.
 */
const start: EntitiesState = entitiesAfter([
  { type: 'CREATE_EVENT', payload: { eventUUID: 'e1' } },
  { type: 'CREATE_EVENT', payload: { eventUUID: 'e2' } },
  { type: 'CREATE_INVITATIONS', payload: Object.entries(baseGuests()).map(([id, spec]) => guestPayload(id, spec)) },
  choice('g1', 'gold'),
  choice('g2', 'silver'),
  choice('g6', 'gold'),
  choice('g8', 'bronze'),
]);

type View = {
  sortColumn: string;
  sortDirection: SortDirection;
  needle?: string;
  status?: string;
  checkFilter?: number;
  columns?: readonly string[];
};

/**
 * A view that leaves out needle, status and check filter asks for the unfiltered list, which takes
 * the early return in the cache and writes no marks. The needle is handed on as it is, so views
 * have to give it in lower case.
 */
function query(entities: EntitiesState, view: View): GuestListQuery {
  return {
    eventUUID: 'e1',
    tables: entities,
    sortColumn: view.sortColumn,
    sortDirection: view.sortDirection,
    searchedColumns: view.columns ?? ['surname', 'firstname', 'company', 'h-dd'],
    language: 'en',
    needle: view.needle ?? '',
    status: view.status,
    checkFilter: view.checkFilter ?? 0,
  };
}

/**
 * Some tests pick views by position: 0, 1 and 2 must differ in their sort, 2 must filter on check
 * state 1 without a search, and 6 must combine a check filter with a needle. Add new views at the
 * end.
 */
const VIEWS: Array<[string, View]> = [
  ['by surname', { sortColumn: 'surname', sortDirection: 'asc' }],
  ['by company falling, searched', { sortColumn: 'company', sortDirection: 'desc', needle: 'mi' }],
  ['by a dropdown column, checked in', { sortColumn: 'h-dd', sortDirection: 'asc', checkFilter: 1 }],
  ['by a text column falling, never checked', { sortColumn: 'h-note', sortDirection: 'desc', checkFilter: 5 }],
  ['accepted, searched by the main guest\'s surname', { sortColumn: 'surname', sortDirection: 'asc', status: 'ACCEPTED', needle: '+1' }],
  ['by status, searched by a choice', { sortColumn: 'invitationStatus', sortDirection: 'asc', needle: 'gold' }],
  ['checked in, searched', { sortColumn: 'surname', sortDirection: 'asc', checkFilter: 1, needle: 'ac' }],
  ['declined and checked in twice, falling', { sortColumn: 'company', sortDirection: 'desc', status: 'DECLINED', checkFilter: 2 }],
];

const contact = (uuid: string, values: Record<string, unknown>): EntityAction => ({
  type: 'UPDATE_PROMOTER_CONTACT',
  payload: { promoterContactUUID: uuid, ...values },
});
const guestUpdate = (values: Record<string, unknown>): EntityAction => ({ type: 'UPDATE_INVITATION', payload: values });
const checkIn = (id: string, guest: string, type: CheckInType = 'IN'): EntityAction => ({
  type: 'CREATE_CHECKIN',
  payload: { invitationCheckinUUID: id, invitationUUID: guest, type, date: 1 },
});

/**
 * The actions of one entry are applied together before the list is asked for, so a guest moved
 * away and back is seen only in its final state. Entries are used singly on the starting store,
 * and also one after another, where an id such as "new-k" turns up again for g0, g3 and g4. The
 * page of a hundred guests exceeds the 64 that the cache moves singly, so it takes the merging
 * path; renaming the contact of g0 as well makes that path take out an entry it already holds.
 */
const CHANGES: Array<[string, EntityAction[]]> = [
  ['a first check-in', [checkIn('new-k', 'g0')]],
  ['a check-out after two check-ins', [checkIn('new-k', 'g3', 'OUT')]],
  ['a check-in deleted', [{ type: 'DELETE_CHECKIN', payload: 'g1-k0' }]],
  ['a companion checked in (its main guest kept for it)', [checkIn('new-k', 'g4')]],
  ['a check-in moved to another guest by the change feed', [
    { type: 'UPDATE_CHECKIN_CHANGE', payload: [{ uuid: 'g1-k0', data: { invitationCheckinUUID: 'g1-k0', invitationUUID: 'g0', type: 'IN' } }] },
  ]],
  ['a main guest renamed, its companions following', [contact('c-g3', { surname: 'Aaron', company: 'Zulu' })]],
  ['a companion renamed', [contact('c-g4', { surname: 'Mills' })]],
  ['a status changed', [guestUpdate({ invitationUUID: 'g9', invitationStatus: 'ACCEPTED' })]],
  ['a companion moved to another main guest', [guestUpdate({ invitationUUID: 'g4', parentUUID: 'g0' })]],
  ['a guest moved to another event', [guestUpdate({ invitationUUID: 'g7', eventUUID: 'e2' })]],
  ['a guest moved away and back', [guestUpdate({ invitationUUID: 'g7', eventUUID: 'e2' }), guestUpdate({ invitationUUID: 'g7', eventUUID: 'e1' })]],
  ['a main guest removed with its companion', [{ type: 'REMOVE_INVITATION', payload: 'g8' }]],
  ['a main guest removed by the change feed, its companion staying', [
    { type: 'UPDATE_INVITATION_CHANGE', payload: [{ uuid: 'g13', removed: true, data: {} }] },
  ]],
  ['a page with new guests, one a companion of an earlier guest', [
    { type: 'CREATE_INVITATIONS', payload: [guestPayload('n1', { surname: 'Abel', company: 'Acme' }), guestPayload('n2', { parent: 'g0', entries: ['IN'] })] },
  ]],
  ['a page of a hundred guests, more than are moved one by one', [
    {
      type: 'CREATE_INVITATIONS',
      payload: Array.from({ length: 100 }, (_, n) =>
        guestPayload(`p${n}`, { surname: SURNAMES[n % 6], company: COMPANIES[n % 4], entries: ENTRIES[n % 4], ...(n % 4 === 3 ? { parent: `p${n - 1}` } : {}) }),
      ),
    },
    contact('c-g0', { surname: 'Zeta' }),
  ]],
  ['a companion stored before its main guest', [
    { type: 'CREATE_INVITATIONS', payload: [guestPayload('late-c', { parent: 'late', surname: '' })] },
    { type: 'CREATE_INVITATIONS', payload: [guestPayload('late', { surname: 'Smithers', status: 'ACCEPTED' })] },
  ]],
  ['a guest whose contact arrives later', [
    { type: 'CREATE_INVITATIONS', payload: [guestPayload('bare', { contact: false })] },
    contact('c-bare', { surname: 'Miles' }),
  ]],
  ['a contact deleted by the change feed', [{ type: 'UPDATE_PROMOTER_CONTACT_CHANGE', payload: [{ uuid: 'c-g5', removed: true }] }]],
  ['a guest\'s text value changed', [
    { type: 'CREATE_CUSTOM_FIELD', payload: { customFieldUUID: 'g0-h-note-value', headerUUID: 'h-note', value: 'zzz' } },
  ]],
  ['a shared option renamed', [{ type: 'CREATE_CUSTOM_FIELDS', payload: [{ customFieldUUID: 'gold', headerUUID: 'h-dd', value: 'AAA' }] }]],
  ['a choice changed to another option', [choice('g1', 'bronze')]],
  ['a choice removed', [{ type: 'REMOVE_CUSTOM_INVITATION_FIELD', payload: 'g6-dd' }]],
  ['the event\'s guests removed and stored again', [
    { type: 'REMOVE_ALL_INVITATIONS', payload: 'e1' },
    { type: 'CREATE_INVITATIONS', payload: [guestPayload('g2', { surname: 'Back' }), guestPayload('g1', { surname: 'Again', parent: 'g2' })] },
  ]],
];

const ids = (list: ReadonlyArray<{ invitationUUID: string }>) => list.map((guest) => guest.invitationUUID);

/** The check state marks on the stored rows, by guest. */
const marks = (entities: EntitiesState) =>
  Object.fromEntries(allRows<Invitation>(entities.Invitation).map((row) => [row.invitationUUID, row.checkType]));

/** The kept list and its marks, then the list computed afresh and the marks it leaves (it mends a wrong one). */
function keptAndFresh(kept: GuestListCache, entities: EntitiesState, view: View) {
  // The marks are copied out before the second cache runs, since it writes to the same rows. The
  // two sets of marks can therefore differ only where the new cache found a mark to correct; read
  // any later, both would show the corrected value.
  const list = ids(kept.list(query(entities, view)));
  const keptMarks = marks(entities);
  const fresh = ids(new GuestListCache().list(query(entities, view)));
  return { kept: { list, marks: keptMarks }, fresh: { list: fresh, marks: marks(entities) } };
}

describe.each(VIEWS)('the guest list %s, kept across a change', (_view, view) => {
  it.each(CHANGES)('after %s is the list computed afresh, with its marks', (_change, actions) => {
    const kept = new GuestListCache();
    // This first call fills the cache. Without it the cache would have no earlier tables to
    // compare with and would itself compute everything afresh, so nothing kept would be tested.
    kept.list(query(start, view));
    const { kept: got, fresh } = keptAndFresh(kept, entitiesAfter(actions, start), view);
    expect(got).toEqual(fresh);
  });
});

/**
 * The needle is a company name, so narrowing the columns to the two names changes the text that is
 * searched, and texts kept for the wider columns no longer serve.
 */
const CHECKED_SEARCHED: View = { sortColumn: 'surname', sortDirection: 'asc', checkFilter: 1, needle: 'acme' };
const SETTING_CHANGES: Array<[string, View]> = [
  ['the searched columns narrowed', { ...CHECKED_SEARCHED, columns: ['surname', 'firstname'] }],
  ['another search text', { ...CHECKED_SEARCHED, needle: 'mi' }],
  ['another check filter', { ...CHECKED_SEARCHED, checkFilter: 2 }],
  ['a status filter added', { ...CHECKED_SEARCHED, status: 'ACCEPTED' }],
  ['the sort turned', { ...CHECKED_SEARCHED, sortDirection: 'desc' }],
  ['the filters dropped', { sortColumn: 'surname', sortDirection: 'asc' }],
];

describe('the guest list kept across a change of its settings', () => {
  it.each(SETTING_CHANGES)('after %s is the list computed afresh, with its marks', (_change, view) => {
    const kept = new GuestListCache();
    kept.list(query(start, CHECKED_SEARCHED));
    // Tables and settings change in the same call. g0 has company Acme and no check-ins at the
    // start, so this check-in brings it to the check state and needle of the first view just as
    // the settings move on.
    const after = entitiesAfter([checkIn('new-k', 'g0')], start);
    const { kept: got, fresh } = keptAndFresh(kept, after, view);
    expect(got).toEqual(fresh);
  });
});

describe('the guest list kept across many changes', () => {
  it('stays the list computed afresh through a run of changes and settings', () => {
    const kept = new GuestListCache();
    let entities = start;
    CHANGES.forEach(([, actions], step) => {
      entities = entitiesAfter(actions, entities);
      // Neighbouring views differ in their sort, also where the index wraps from the last to the
      // first, so the cache sorts the whole list again at each step. Mending a kept order over
      // many steps is left to the next test.
      const view = VIEWS[step % VIEWS.length][1];
      expect(ids(kept.list(query(entities, view)))).toEqual(ids(new GuestListCache().list(query(entities, view))));
    });
  });

  it.each(VIEWS)('stays the list computed afresh, with its marks, through a run of changes %s', (_view, view) => {
    const kept = new GuestListCache();
    let entities = start;
    // The view stays the same through the run, so the sort settings never force a new order:
    // changed guests are moved or merged into the kept one, and an entry left wrong at one step
    // would be carried into the next.
    kept.list(query(entities, view));
    for (const [, actions] of CHANGES) {
      entities = entitiesAfter(actions, entities);
      const { kept: got, fresh } = keptAndFresh(kept, entities, view);
      expect(got).toEqual(fresh);
    }
  });

  it('gives the stored rows themselves, each marked with its own check state under a check filter', () => {
    const after = entitiesAfter([checkIn('new-k', 'g0')], start);
    const kept = new GuestListCache();
    // At the start g0 has no check-ins and no companions, so it is not in this list; the later
    // call has to bring it in.
    kept.list(query(start, VIEWS[2][1]));
    const list = kept.list(query(after, VIEWS[2][1]));
    const g0 = list.find((guest) => guest.invitationUUID === 'g0');
    // Identity is asked for, not equal fields: a mark written on a copy would not reach the row in
    // the table, where other readers look for it.
    expect(g0).toBe(rowById(after.Invitation, 'g0'));
    expect(g0?.checkType).toBe(1);
  });
});

/** A clock that moves one millisecond at each look, so that a budget of 0 stops after every step. */
function ticking(): () => number {
  // With a budget of 0 the first look gives 1 and sets the limit to 1; the next look gives 2,
  // which is past it, so the slice ends there.
  let time = 0;
  return () => (time += 1);
}

/** Lists the view ahead in the smallest slices, counting them. */
function listedAhead(cache: GuestListCache, entities: EntitiesState, view: View): number {
  const now = ticking();
  let slices = 1;
  // The query is a new object on each turn, yet the work goes on, since the cache compares event
  // and sort settings by value. The count starts at 1 to include the last call, the one that
  // returns true.
  while (!cache.listAhead(query(entities, view), 0, now)) slices += 1;
  return slices;
}

describe('the first guest list made ahead in slices', () => {
  it.each(VIEWS)('gives the list computed afresh, with its marks, %s', (_view, view) => {
    const ahead = new GuestListCache();
    listedAhead(ahead, start, view);
    const { kept: got, fresh } = keptAndFresh(ahead, start, view);
    expect(got).toEqual(fresh);
  });

  it.each(CHANGES)('follows the tables changed after %s was made ahead', (_change, actions) => {
    const ahead = new GuestListCache();
    // The list is finished on the old tables and then asked for with the new ones, so the check
    // states and companions read ahead must be dropped for the changed guests. A view with both a
    // check filter and a needle reads both.
    listedAhead(ahead, start, VIEWS[6][1]);
    const { kept: got, fresh } = keptAndFresh(ahead, entitiesAfter(actions, start), VIEWS[6][1]);
    expect(got).toEqual(fresh);
  });

  it('sorts a large event in runs merged in slices, as a list computed afresh', () => {
    const guests = Array.from({ length: 5000 }, (_, n) =>
      guestPayload(`big${n}`, { surname: SURNAMES[n % 6] + (n % 97), company: COMPANIES[n % 4], entries: ENTRIES[n % 4], ...(n % 7 === 6 ? { parent: `big${n - 1}` } : {}) }),
    );
    const big = entitiesAfter([{ type: 'CREATE_INVITATIONS', payload: guests }], start);
    const view: View = { sortColumn: 'surname', sortDirection: 'desc', checkFilter: 1 };
    const ahead = new GuestListCache();
    // Up to 128 guests take three calls: one for the entries, one for a single sorted run, one to
    // install it. Here 5000 guests alone need 40 calls for entries (128 each), 5 for runs of up to
    // 1024 and 4 for merging, the last of which also installs the list.
    expect(listedAhead(ahead, big, view)).toBeGreaterThan(3);
    expect(ids(ahead.list(query(big, view)))).toEqual(ids(new GuestListCache().list(query(big, view))));
  });

  it('is made anew when the sort changes between slices, and the list follows the sort asked for', () => {
    const ahead = new GuestListCache();
    const now = ticking();
    // One call only makes the entries and leaves the job unfinished. The next call asks for
    // another sort, so that job is replaced, and the final list asks for a third sort, so the
    // installed order has to be sorted again.
    ahead.listAhead(query(start, VIEWS[0][1]), 0, now);
    listedAhead(ahead, start, VIEWS[1][1]);
    const { kept: got, fresh } = keptAndFresh(ahead, start, VIEWS[2][1]);
    expect(got).toEqual(fresh);
  });

  it('leaves a list already asked for as it is', () => {
    const cache = new GuestListCache();
    const shown = ids(cache.list(query(start, VIEWS[0][1])));
    // Since a list was already asked for, the call returns true before it looks at the event or
    // the sort, though both differ from those shown.
    expect(cache.listAhead({ ...query(start, VIEWS[1][1]), eventUUID: 'e2' }, 0, ticking())).toBe(true);
    expect(ids(cache.list(query(start, VIEWS[0][1])))).toEqual(shown);
  });

  it('has nothing to do for an event without guests', () => {
    // The cache follows no tables after this, so a later call for an event with guests could still
    // make its list ahead.
    expect(new GuestListCache().listAhead({ ...query(start, VIEWS[0][1]), eventUUID: 'e2' }, 0, ticking())).toBe(true);
  });
});
