/*
 * Drives the guest list selector with whole root states built from short guest specs, and compares
 * mostly the ids it gives. The groups go through the frozen list, the status and check filters,
 * the search, the sort and the memoisation. A main guest and its companions are tied together
 * throughout: a companion can keep its main guest in the list, and sorting keeps them in one
 * group. The translations are mocked with two languages, because status words take part in both
 * search and sort.
 */
import { entitiesReducer, rowById } from '../orm';
import { entitiesAfter, rootStateWith } from '../orm/testing/entitiesAfter';
import type { RootState } from '../store/types';
import type { Invitation } from '../types';
import { getInvitations } from './getInvitations';
import { eventWithGuests } from './testing/guestFixtures';
import type { GuestSpec } from './testing/guestFixtures';

/**
 * The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only when their names begin so.
 */
const mockWords: Record<string, Record<string, string>> = {
  en: { to_invite: 'To Invite', invited: 'Invited', accepted: 'Accepted', declined: 'Declined', cancelled: 'Cancelled' },
  de: { to_invite: 'Einzuladen', invited: 'Eingeladen', accepted: 'Zugesagt', declined: 'Abgesagt', cancelled: 'Storniert' },
};
/**
 * Read at each `translate` call, so a test changes the language by assigning it, without building
 * a new state.
 */
let mockLanguage = 'en';
jest.mock('../../i18n', () => ({
  translate: (key: string) => mockWords[mockLanguage][key.replace('guest.guestForm.', '')] ?? key,
}));

// Some tests leave the language at "de", which would otherwise leak into the next one.
beforeEach(() => {
  mockLanguage = 'en';
});

type Options = { event?: Record<string, unknown>; guests?: Partial<RootState['guests']>; width?: number };

/**
 * Opens event e1 at a width of 800, which is wide enough for the search to look at all columns
 * unless a test passes less.
 */
function listOf(specs: Record<string, GuestSpec>, { event = {}, guests = {}, width = 800 }: Options = {}): RootState {
  return rootStateWith({ entities: entitiesAfter(eventWithGuests(specs, event)), selectedEvent: 'e1', guests, width });
}

const idsOf = (state: RootState) => getInvitations(state).map((guest) => guest.invitationUUID);

describe('the guest list', () => {
  it('is the stored list while frozen, whatever happens to the tables', () => {
    const frozen = [{ invitationUUID: 'shown' }];
    const state = listOf({ g1: {} }, { guests: { flagGuestList: false, guestList: frozen } });
    // `toBe` asks for the stored array itself. Its only guest, "shown", is in no table, so the
    // list cannot have been computed again.
    expect(getInvitations(state)).toBe(frozen);
    const checkedIn = {
      ...state,
      entities: entitiesReducer(state.entities, { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k', invitationUUID: 'g1', type: 'IN' } }),
    };
    expect(getInvitations(checkedIn)).toBe(frozen);
  });

  it.each([
    ['no opened event', null],
    ['an opened event that is not stored', 'absent'],
  ])('is empty with %s', (_case, selectedEvent) => {
    const state = listOf({ g1: {} });
    expect(getInvitations({ ...state, events: { selectedEvent, newEvent: null } })).toEqual([]);
  });

  // Under status 1 "main" is itself only invited and stays because of its accepted companion.
  // Status 0 turns the filter off, the one case that shows the guest without a status. Sets are
  // compared, as order is not the point here.
  it.each([
    [1, ['accepted', 'main', 'companion-accepted']],
    [2, ['declined']],
    [0, ['accepted', 'declined', 'main', 'companion-accepted', 'none']],
  ])('filters by invitation status %i, keeping main guests with a companion of that status', (invitationFilter, expected) => {
    const state = listOf(
      {
        accepted: { surname: 'a', status: 'ACCEPTED' },
        declined: { surname: 'b', status: 'DECLINED' },
        main: { surname: 'c', status: 'INVITED' },
        'companion-accepted': { surname: 'd', status: 'ACCEPTED', parent: 'main' },
        none: { surname: 'e' },
      },
      { guests: { invitationFilter } },
    );
    expect(new Set(idsOf(state))).toEqual(new Set(expected));
  });
});

describe('the check filter', () => {
  // By their entries the four are in state 1 (main), 5 (fresh), 2 (twice) and 4 (out).
  const guests: Record<string, GuestSpec> = {
    main: { surname: 'a', entries: ['IN'] },
    fresh: { surname: 'a', parent: 'main' },
    twice: { surname: 'b', entries: ['IN', 'IN'] },
    out: { surname: 'c', entries: ['IN', 'OUT'] },
  };

  // The bond works one way: state 5 keeps "main", in state 1, for the sake of "fresh", but state 1
  // does not bring "fresh" along with "main".
  it.each([
    [5, ['main', 'fresh']],
    [1, ['main']],
    [2, ['twice']],
    [4, ['out']],
    [3, []],
  ])('with state %i keeps the guests in it and main guests with a companion in it', (checkFilter, expected) => {
    expect(idsOf(listOf(guests, { guests: { checkFilter } }))).toEqual(expected);
  });

  // Reading the list has a side effect here: `checkType` is written onto the rows in the table.
  // "twice" and "out" are marked although the filter leaves them out, and "main" gets its own
  // state 1, not the 5 it was kept for.
  it('marks every guest it examines on its stored row, and the marks stay when the filter is off', () => {
    const state = listOf(guests, { guests: { checkFilter: 5 } });
    getInvitations(state);
    const mark = (id: string) => rowById<Invitation>(state.entities.Invitation, id)?.checkType;
    expect(['main', 'fresh', 'twice', 'out'].map(mark)).toEqual([1, 5, 2, 4]);
    getInvitations({ ...state, guests: { ...state.guests, checkFilter: 0 } });
    expect(mark('main')).toBe(1);
  });

  // The status filter runs first, so the declined guest is never examined and its row does not
  // even have the property.
  it('marks only the guests the status filter kept', () => {
    const state = listOf(
      { kept: { status: 'ACCEPTED', entries: ['IN'] }, dropped: { status: 'DECLINED', entries: ['IN'] } },
      { guests: { checkFilter: 1, invitationFilter: 1 } },
    );
    getInvitations(state);
    expect(rowById<Invitation>(state.entities.Invitation, 'kept')?.checkType).toBe(1);
    expect(rowById<Invitation>(state.entities.Invitation, 'dropped')).not.toHaveProperty('checkType');
  });
});

describe('the search', () => {
  // "nameless" has no name of its own and hangs on "smith"; "noContact" has no contact row at all
  // and must not break the search.
  const guests: Record<string, GuestSpec> = {
    smith: { surname: 'Smith', firstname: 'Ann', company: 'Acme' },
    nameless: { parent: 'smith' },
    jones: { surname: 'Jones', firstname: 'Bob', company: 'Globex' },
    noContact: { contact: false },
  };
  const search = (text: string, options: Options = {}) =>
    idsOf(listOf(guests, { ...options, guests: { search: text, ...options.guests } }));

  // A single letter does not filter yet: "s" still keeps "noContact", while "sm" narrows the list.
  // "nameless" is found by its main guest's surname as well as by "+1|".
  it.each([
    ['', ['jones', 'smith', 'nameless', 'noContact']],
    ['s', ['jones', 'smith', 'nameless', 'noContact']],
    ['sm', ['smith', 'nameless']],
    ['SMI', ['smith', 'nameless']],
    ['glob', ['jones']],
    ['+1|', ['smith', 'nameless']],
    ['xyz', []],
  ])('with %p keeps %p', (text, expected) => {
    // Both sides are sorted because only membership is tested; `expected` is copied first, as
    // `sort` works in place.
    expect(search(text).sort()).toEqual([...expected].sort());
  });

  it('searches all columns on a wide screen and only the first two on a narrow one', () => {
    // The limit lies between these two widths: 501 still searches the company column, 500 does
    // not. "nameless" is missing because the company of its main guest does not count for it.
    expect(search('acme', { width: 501 })).toEqual(['smith']);
    expect(search('acme', { width: 500 })).toEqual([]);
  });

  it('keeps a main guest when one of its companions matches, and the matching companion', () => {
    const state = listOf(
      { main: { surname: 'Main' }, first: { surname: 'Match', parent: 'main' }, last: { surname: 'Other', parent: 'main' } },
      { guests: { search: 'match' } },
    );
    // "last" drops out: neither its main guest's place in the list nor a matching sibling keeps a
    // companion that does not match.
    expect(idsOf(state)).toEqual(['main', 'first']);
  });

  it('finds the status word of the UI language in either letter case', () => {
    const specs: Record<string, GuestSpec> = { yes: { surname: 'A', status: 'ACCEPTED' }, no: { surname: 'B', status: 'DECLINED' } };
    const event = { columns: ['invitationStatus', 'surname'] };
    expect(idsOf(listOf(specs, { event, guests: { search: 'ACC' } }))).toEqual(['yes']);
    mockLanguage = 'de';
    // "zug" occurs only in the German word "Zugesagt", not in the stored status ACCEPTED, so the
    // match must come from the translation.
    expect(idsOf(listOf(specs, { event, guests: { search: 'zug' } }))).toEqual(['yes']);
  });

  it('searches a custom column by its value and a birthday by its number', () => {
    const specs: Record<string, GuestSpec> = {
      coded: { surname: 'A', values: { 'h-code': 'Gold' }, birthday: 631152000000 },
      plain: { surname: 'B' },
    };
    // A custom column is named in `columns` by its header's id, a built-in one by its field name.
    // The birthday is matched on its stored milliseconds, so "631152" finds 631152000000.
    const event = { columns: ['h-code', 'birthday', 'surname'] };
    expect(idsOf(listOf(specs, { event, guests: { search: 'gold' } }))).toEqual(['coded']);
    expect(idsOf(listOf(specs, { event, guests: { search: '631152' } }))).toEqual(['coded']);
  });
});

describe('the sort', () => {
  // "c" and "d" share the company Alpha, which leaves the id to decide, and the companions of "c"
  // are stored in the opposite order to their names.
  const companies: Record<string, GuestSpec> = {
    a: { company: 'Beta' },
    b: { company: '' },
    c: { company: 'Alpha' },
    'c-zed': { company: 'Zed', parent: 'c' },
    'c-bar': { company: 'Bar', parent: 'c' },
    d: { company: 'Alpha' },
  };
  const sorted = (specs: Record<string, GuestSpec>, event: Record<string, unknown>) => idsOf(listOf(specs, { event }));
  // `sortColumn` is a position in `columns`, so 1 means company.
  const byCompany = { columns: ['surname', 'company'], sortColumn: 1 };

  it('puts guests without a value first, each companion after its main guest, equal values by id', () => {
    expect(sorted(companies, { ...byCompany, sortDirection: 'asc' })).toEqual(['b', 'c', 'c-bar', 'c-zed', 'd', 'a']);
  });

  it('falling: keeps a main guest ahead of its companions, those falling, and guests without a value last', () => {
    // The tie on Alpha turns round as well, so "d" now comes before "c", yet "c" still leads its
    // own companions.
    expect(sorted(companies, { ...byCompany, sortDirection: 'desc' })).toEqual(['a', 'd', 'c', 'c-zed', 'c-bar', 'b']);
  });

  // "Ö" has a character code above "z", so this companion passes its main guest in the falling
  // order, while "Bravo" stays behind it.
  it('falling: puts a companion whose value begins above "z" just before its main guest', () => {
    const specs: Record<string, GuestSpec> = { main: { company: 'Acme' }, umlaut: { company: 'Österreich', parent: 'main' }, plain: { company: 'Bravo', parent: 'main' } };
    expect(sorted(specs, { ...byCompany, sortDirection: 'desc' })).toEqual(['umlaut', 'main', 'plain']);
  });

  it('compares numbers as text and keeps table order for equal keys', () => {
    const specs: Record<string, GuestSpec> = { nine: { values: { h: '9' } }, ten: { values: { h: '10' } } };
    // As text "10" comes before "9", because "1" is less than "9".
    expect(sorted(specs, { columns: ['h'], sortColumn: 0 })).toEqual(['ten', 'nine']);
  });

  it('sorts a birthday by its date in the device\'s time zone', () => {
    // Takes the month counted from 1 and sets noon in local time, well away from a change of day.
    const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();
    // The dates are picked so that a careless text sort fails: day first, 1 December would come
    // before 10 February, and so would an unpadded month, as "12" is less than "2". A birthday of
    // 0 sorts as no value.
    const specs: Record<string, GuestSpec> = { late: { birthday: at(1990, 12, 1) }, early: { birthday: at(1990, 2, 10) }, none: { birthday: 0 } };
    expect(sorted(specs, { columns: ['birthday'] })).toEqual(['none', 'early', 'late']);
  });

  it('sorts by the status words of the UI language', () => {
    const specs: Record<string, GuestSpec> = { acc: { status: 'ACCEPTED' }, dec: { status: 'DECLINED' }, inv: { status: 'INVITED' } };
    const event = { columns: ['invitationStatus'] };
    expect(sorted(specs, event)).toEqual(['acc', 'dec', 'inv']);
    mockLanguage = 'de';
    // The German words are Abgesagt, Eingeladen and Zugesagt, so the accepted guest moves from
    // first to last.
    expect(sorted(specs, event)).toEqual(['dec', 'inv', 'acc']);
  });

  it('sorts by surname when the event has no columns', () => {
    expect(sorted({ b: { surname: 'B' }, a: { surname: 'A' } }, { columns: [] })).toEqual(['a', 'b']);
  });
});

describe('memoisation of the guest list', () => {
  // Shared by the first two tests, which derive new states from it and leave it unchanged itself.
  const state = listOf({ g1: { surname: 'A' }, g2: { surname: 'B' } }, { guests: { search: 'a' } });

  it('gives the same list while nothing it reads has changed', () => {
    const list = getInvitations(state);
    expect(getInvitations(state)).toBe(list);
    expect(getInvitations({ ...state, loading: { loading: true, flagSearchCriteria: false } })).toBe(list);
    // The guest being edited is part of the `guests` slice but does not affect the list, so a
    // changed slice alone must not give a new array.
    expect(getInvitations({ ...state, guests: { ...state.guests, selectedInvitation: 'c-g1' } })).toBe(list);
  });

  it('gives the same list after a change that leaves its guests and their order as they were', () => {
    const list = getInvitations(state);
    const entities = entitiesReducer(state.entities, { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k', invitationUUID: 'g1', type: 'IN' } });
    // The check-in does change the entities, but with no check filter on, the same guests come out
    // in the same order, and the earlier array must be reused so that identity still means
    // "nothing to redraw".
    expect(getInvitations({ ...state, entities })).toBe(list);
  });

  it('computes again for another search text', () => {
    const named = listOf({ smith: { surname: 'Smith' }, smythe: { surname: 'Smythe' } }, { guests: { search: 'sm' } });
    expect(idsOf(named)).toEqual(['smith', 'smythe']);
    expect(idsOf({ ...named, guests: { ...named.guests, search: 'smy' } })).toEqual(['smythe']);
  });

  // The very same state object is passed twice and the language is not part of it, so a memo that
  // looked only at the state would give the empty list again.
  it('computes again when the UI language changes, the tables unchanged', () => {
    const specs: Record<string, GuestSpec> = { yes: { status: 'ACCEPTED' } };
    const same = listOf(specs, { event: { columns: ['invitationStatus'] }, guests: { search: 'zug' } });
    expect(idsOf(same)).toEqual([]);
    mockLanguage = 'de';
    expect(idsOf(same)).toEqual(['yes']);
  });

  // The update names only the contact of g2, not the guest, so search text kept from the first
  // call must be renewed through the contact.
  it('searches the new values once a guest\'s contact has changed', () => {
    const state = listOf({ g1: { surname: 'Miller' }, g2: { surname: 'Jones' } }, { guests: { search: 'mil' } });
    expect(idsOf(state)).toEqual(['g1']);
    const renamed = {
      ...state,
      entities: entitiesReducer(state.entities, { type: 'UPDATE_PROMOTER_CONTACT', payload: { promoterContactUUID: 'c-g2', surname: 'Milton' } }),
    };
    expect(idsOf(renamed)).toEqual(['g1', 'g2']);
  });

  // g1 has no entries at first and is in state 5; one IN moves it to 1. Both the list and the mark
  // on its row must follow.
  it('finds the new check state once a guest has checked in', () => {
    const state = listOf({ g1: { surname: 'A' }, g2: { surname: 'B', entries: ['IN'] } }, { guests: { checkFilter: 1 } });
    expect(idsOf(state)).toEqual(['g2']);
    const checkedIn = {
      ...state,
      entities: entitiesReducer(state.entities, { type: 'CREATE_CHECKIN', payload: { invitationCheckinUUID: 'k', invitationUUID: 'g1', type: 'IN' } }),
    };
    expect(idsOf(checkedIn)).toEqual(['g1', 'g2']);
    expect(rowById<Invitation>(checkedIn.entities.Invitation, 'g1')?.checkType).toBe(1);
  });
});
