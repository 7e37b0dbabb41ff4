/*
 * Fills the entity tables through the reducer with generated guests, then times the reducer and
 * the selectors on them. The tests share one `entities` variable and depend on their order: the
 * first stores the last page of guests, the second sets the sort, and the third leaves its changes
 * in the tables for the lookups and the guest card. The last two keep their own changes in local
 * state. Times are medians printed beside a goal; nothing is asserted.
 */
import { entitiesReducer, emptyEntities } from '../src/data/orm';
import type { EntitiesState } from '../src/data/orm';
import {
  calculatedStats,
  getCheckType,
  getEventStat,
  getEventSubscription,
  getInvitations,
  getOwnStat,
  getPromoterContactByID,
  getPromoterSubscription,
  getSelectedEvent,
  getSelectedInvitation,
  getSelectedInvitationByBarcode,
  getUserRole,
  prepareGuestList,
} from '../src/data/selectors';
import { GuestListCache } from '../src/data/selectors/GuestListCache';
import { DEFAULT_COLUMNS } from '../src/data/orm';
import type { RootState } from '../src/data/store/types';
import type { InvitationPayload } from '../src/data/types';

const EVENT = 'event-bench-0000-0000-000000000000';
const GUESTS = 50000;
/**
 * Must divide GUESTS, so that the pages end exactly at 50,000, and be a multiple of 10, so that a
 * companion is in the same page as its main guest.
 */
const PAGE = 500;

/**
 * The same kind and number give the same id, which lets tests name a guest without looking it up:
 * `uuid('inv', 42)` is `inv-00000042-0000-4000-8000-000000000000`.
 */
function uuid(kind: string, n: number): string {
  return `${kind}-${String(n).padStart(8, '0')}-0000-4000-8000-000000000000`;
}

/**
 * Everything about a guest follows from `n`, so calling it again gives equal data in new objects.
 * Guest 9, for example, is a companion of guest 8 with an empty surname, is DECLINED (9 % 3 is 0),
 * belongs to `Company 9` and has one check-in (9 % 4 is 1), of type IN.
 */
function guest(n: number): InvitationPayload {
  const invitationUUID = uuid('inv', n);
  // Numbers ending in 9 are companions of the number before, which ends in 8, so a companion's
  // parent is never a companion itself.
  const isCompanion = n % 10 === 9;
  return {
    invitationUUID,
    eventUUID: EVENT,
    promoterContactUUID: uuid('pc', n),
    parentUUID: isCompanion ? uuid('inv', n - 1) : null,
    invitationStatus: n % 3 === 0 ? 'DECLINED' : 'ACCEPTED',
    barcode: `BC${n}`,
    promoterContact: {
      promoterContactUUID: uuid('pc', n),
      promoterContactId: 100000 + n,
      firstname: `First${n}`,
      surname: isCompanion ? '' : `Surname${n % 997}`,
      company: n % 4 === 0 ? '' : `Company ${n % 331}`,
      email: `guest${n}@example.com`,
    },
    checkins: Array.from({ length: n % 4 }, (_, k) => ({
      invitationCheckinUUID: uuid(`ci${k}`, n),
      invitationUUID,
      type: k % 2 === 0 ? ('IN' as const) : ('OUT' as const),
      date: 1700000000000 + n * 10 + k,
      byScan: false,
    })),
    customFieldInvitations: [
      {
        customFieldInvitationUUID: uuid('cfi1', n),
        invitationUUID,
        headerUUID: 'header-dropdown',
        customFieldUUID: `option-${n % 5}`,
        value: `Option ${n % 5}`,
        customField: { customFieldUUID: `option-${n % 5}`, headerUUID: 'header-dropdown', value: `Option ${n % 5}` },
      },
      {
        customFieldInvitationUUID: uuid('cfi2', n),
        invitationUUID,
        headerUUID: 'header-text',
        customFieldUUID: uuid('cf', n),
        value: `note ${n}`,
        customField: { customFieldUUID: uuid('cf', n), headerUUID: 'header-text', value: `note ${n}` },
      },
    ],
  };
}

function page(from: number): InvitationPayload[] {
  return Array.from({ length: PAGE }, (_, k) => guest(from + k));
}

/**
 * Wraps the given tables, by reference, in an otherwise fixed state; `guests` is spread last, so a
 * test's search or filter replaces the default. Each call makes new outer objects even when the
 * tables are the same.
 */
function rootState(entities: EntitiesState, guests: Partial<RootState['guests']> = {}): RootState {
  return {
    events: { selectedEvent: EVENT, newEvent: null },
    guests: {
      selectedInvitation: null,
      search: '',
      scanQR: false,
      checkFilter: 0,
      invitationFilter: 0,
      guestList: [],
      flagGuestList: true,
      ...guests,
    },
    loading: { loading: false, flagSearchCriteria: false },
    layer: { layer: false, screenSaver: false },
    orientation: { orientation: 'LANDSCAPE', height: 800, width: 1280 },
    internet: { internet: true },
    token: { token: '', data: {} },
    global: { endPoint: 'http://127.0.0.1:8080' },
    entities,
  };
}

/**
 * Sorts a copy and takes the upper middle value for an even count; with a single run it is that
 * run's time.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median time of `work`, each run repeating it `repeat` times (the clock may tick in whole milliseconds). */
function measure(runs: number, work: (run: number, step: number) => void, repeat = 1): number {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // The clock spans the whole batch and not each step, so a batch of 20 steps that takes 40 ms
    // counts as 2 ms a step.
    const start = performance.now();
    for (let step = 0; step < repeat; step += 1) work(run, step);
    times.push((performance.now() - start) / repeat);
  }
  return median(times);
}

function report(name: string, ms: number, goal: number): void {
  console.log(`bench: ${name}: ${ms.toFixed(2)} ms (goal < ${goal} ms)`);
}

describe('entity store at 50,000 guests', () => {
  // Replaced by the reducer's result, not changed in place; what one test assigns here is what the
  // next one starts from.
  let entities: EntitiesState = emptyEntities();

  beforeAll(() => {
    entities = entitiesReducer(entities, {
      type: 'CREATE_EVENT',
      payload: {
        eventUUID: EVENT,
        title: 'Benchmark',
        customFieldHeaders: [
          { customFieldHeaderUUID: 'header-dropdown', eventUUID: EVENT, title: 'Choice', type: 'dropdown' },
          { customFieldHeaderUUID: 'header-text', eventUUID: EVENT, title: 'Note', type: 'text' },
        ],
      },
    });
    // Stops one page short: the last `from` is 49,000, so guests 0 to 49,499 are stored in 99
    // pages and the first test has the hundredth left to measure.
    for (let from = 0; from < GUESTS - PAGE; from += PAGE) {
      entities = entitiesReducer(entities, { type: 'CREATE_INVITATIONS', payload: page(from) });
    }
    // The promoter's plan id is the one the subscription stored next carries, so the two can be
    // joined.
    entities = entitiesReducer(entities, {
      type: 'CREATE_PROMOTERS',
      payload: [{ promoterUUID: 'promoter', permissionType: 'PROMOTER', subscriptionPlanUUID: 'plan' }],
    });
    entities = entitiesReducer(entities, {
      type: 'CREATE_SUBSCRIPTIONS',
      payload: [{ subscriptionPlanUUID: 'plan', localisedName: 'Pro', type: 'PAY' }],
    });
    entities = entitiesReducer(entities, {
      type: 'CREATE_STATS',
      payload: [
        { statId: 1, eventUUID: null, effectiveGuestLimit: 100000, effectiveGuestCount: GUESTS },
        { statId: 2, eventUUID: EVENT, checkinLimitPerEvent: 200000, checkinCountPerEvent: 70000 },
      ],
    });
  });

  it('stores a page of 500 guests into 49,500', () => {
    // Built before the clock starts, so making the guests is not timed, and each run gets objects
    // that no other run has stored.
    const pages = Array.from({ length: 11 }, () => page(GUESTS - PAGE));
    const ms = measure(pages.length, (run) => {
      // The result is dropped on purpose: every run stores into the same 49,500 guests instead of
      // replacing a page already there.
      entitiesReducer(entities, { type: 'CREATE_INVITATIONS', payload: pages[run] });
    });
    report('CREATE_INVITATIONS page of 500 into 49,500', ms, 50);
    // Now the page is kept, so the tests that follow work on all 50,000 guests.
    entities = entitiesReducer(entities, { type: 'CREATE_INVITATIONS', payload: page(GUESTS - PAGE) });
  });

  it('computes the guest list after a change of the search text', () => {
    // Sorted by company, guests checked in once only.
    entities = entitiesReducer(entities, {
      type: 'UPDATE_EVENT_SORT',
      payload: { eventUUID: EVENT, sortColumn: 2, sortDirection: 'asc' },
    });
    // All differ, so no run can be answered with the list of the run before.
    const searches = ['company 1', 'first12', 'surname99', 'company 33', 'first4', 'guest', 'surname1', 'company 2', 'first9'];
    const stateFor = (search: string) => rootState(entities, { search, checkFilter: 1 });
    // Without the list made ahead: a cache of its own, as the app's after a start.
    const cold = measure(1, () =>
      new GuestListCache().list({
        eventUUID: EVENT,
        tables: entities,
        sortColumn: DEFAULT_COLUMNS[2],
        sortDirection: 'asc',
        searchedColumns: DEFAULT_COLUMNS,
        language: 'en',
        needle: 'company',
        status: undefined,
        checkFilter: 1,
      }),
    );
    // The app's way: made ahead in slices of 12 ms after the start, then the event opened.
    const slices: number[] = [];
    // Each pass hands over an equal state with the same tables, and the loop ends when
    // `prepareGuestList` returns true. The slices are timed here one by one, since the longest
    // matters and not their sum.
    for (let done = false; !done; ) {
      const sliceStart = performance.now();
      done = prepareGuestList(stateFor(''), 12);
      slices.push(performance.now() - sliceStart);
    }
    // Same tables, empty search and check filter as the slices above, so this reads the list they
    // made. It is run once because a first opening cannot be repeated on the same cache.
    const opened = measure(1, () => getInvitations(stateFor('')));
    console.log(
      `bench: guest list made ahead after start: ${slices.length} slices, longest ${Math.max(...slices).toFixed(1)} ms (goal < 50 ms)`,
    );
    report('getInvitations, first computation after start once made ahead (check filter, sort by company)', opened, 100);
    // An untimed search first, so that work needed only by the first search after the empty one
    // stays out of the median.
    getInvitations(stateFor('company'));
    const ms = measure(searches.length, (run) => {
      getInvitations(stateFor(searches[run]));
    });
    const unchanged = stateFor('company 1');
    // Computes the list once untimed; the repeats below then pass the very same state object.
    getInvitations(unchanged);
    const repeated = measure(9, () => getInvitations(unchanged), 1000);
    report('getInvitations, first computation after start (nothing known yet; check filter, sort by company)', cold, 500);
    report('getInvitations after a change of search text (check filter, sort by company)', ms, 150);
    report('getInvitations repeated with nothing changed', repeated, 1);
  });

  it('computes the guest list first after a change of the tables', () => {
    const checkin = (n: number, k: number) => ({
      invitationCheckinUUID: `bench-after-${n}-${k}`,
      invitationUUID: uuid('inv', n),
      type: 'IN' as const,
      date: 1700000000000 + k,
      byScan: false,
    });
    // Numbers the combinations of change and search. `pass * 10 + run` stays unique with 5 runs a
    // pass: the first uses 10 to 14, the eighth 80 to 84, so no change repeats an earlier id or
    // guest.
    let pass = 0;
    // Each entry makes a change from its run number. Feed run 30, for example, checks in guests
    // 1600 to 1619, and run 31 starts at 1620.
    const changes: Array<[string, (run: number) => { type: string; payload: unknown }]> = [
      ['one check-in', (run) => ({ type: 'CREATE_CHECKIN', payload: checkin(100 + run, 0) })],
      [
        'a change-feed pass of 20 check-ins',
        (run) => ({
          type: 'UPDATE_CHECKIN_CHANGE',
          payload: Array.from({ length: 20 }, (_, k) => ({ uuid: `feed-${run}-${k}`, data: checkin(1000 + run * 20 + k, k) })),
        }),
      ],
      [
        'a guest renamed by the change feed',
        (run) => ({
          type: 'UPDATE_PROMOTER_CONTACT_CHANGE',
          payload: [{ uuid: uuid('pc', 300 + run), data: { promoterContactUUID: uuid('pc', 300 + run), company: `Renamed ${run}` } }],
        }),
      ],
      ['a page of 500 new guests', (run) => ({ type: 'CREATE_INVITATIONS', payload: page(GUESTS + run * PAGE) })],
    ];
    for (const [name, change] of changes) {
      for (const search of ['', 'company 1']) {
        const guests = { search, checkFilter: 1 };
        // Brings the list up to date with the tables and this search before the clock starts, so
        // the first run pays for its own change only.
        getInvitations(rootState(entities, guests));
        pass += 1;
        const ms = measure(5, (run) => {
          // Kept from run to run, so the tables grow: the two passes with new guests add 10 pages,
          // 5,000 guests, which are still there in the later tests.
          entities = entitiesReducer(entities, change(pass * 10 + run));
          getInvitations(rootState(entities, guests));
        });
        report(`getInvitations first after ${name}${search ? ', searched' : ''} (with storing the change)`, ms, 50);
      }
    }
  });

  it('looks guests up by barcode and by contact id', () => {
    const state = rootState(entities);
    // Must come before the other barcode lookups, as the figure is meant to hold the building of
    // the index.
    const build = measure(1, () => getSelectedInvitationByBarcode(state, 'bc1'));
    // Goes through bc0 to bc8999 without asking for one twice. The stored barcodes are in capitals
    // (`BC1`), the lookups in small letters.
    const byBarcode = measure(9, (run, step) => getSelectedInvitationByBarcode(state, `bc${run * 1000 + step}`), 1000);
    const contactBuild = measure(1, () => getPromoterContactByID(state, 100001));
    const byContactId = measure(9, (run, step) => getPromoterContactByID(state, 100000 + run * 1000 + step), 1000);
    let changed = state;
    // Times the storing of a change together with the lookup after it. Each run builds on the
    // tables of the run before through `changed`, while the shared `entities` stays as it was.
    const afterChange = (lookup: (current: RootState, run: number) => unknown) =>
      measure(9, (run) => {
        const next = entitiesReducer(changed.entities, {
          type: 'UPDATE_INVITATION_CHANGE',
          payload: [{ uuid: uuid('inv', 500 + run), data: { invitationUUID: uuid('inv', 500 + run), barcode: `NEW${run}` } }],
        });
        changed = { ...changed, entities: next };
        lookup(changed, run);
      });
    const barcodeAfter = afterChange((current, run) => getSelectedInvitationByBarcode(current, `new${run}`));
    const contactAfter = afterChange((current, run) => getPromoterContactByID(current, 100700 + run));
    report('getSelectedInvitationByBarcode, first lookup after start (builds the index)', build, 100);
    report('getSelectedInvitationByBarcode', byBarcode, 1);
    report('getSelectedInvitationByBarcode, first after a guest changed (with storing the change)', barcodeAfter, 5);
    report('lookup by promoterContactId, first after start (builds the index)', contactBuild, 100);
    report('lookup by promoterContactId', byContactId, 1);
    report('lookup by promoterContactId, first after a guest changed (with storing the change)', contactAfter, 5);
  });

  it('applies one check-in with the selectors the guest card reads', () => {
    let state = rootState(entities);
    const guestContact = uuid('pc', 1234);
    // Reads what the card needs from one state; a guest that is not found passes undefined
    // check-ins on to `getCheckType`.
    const cardReads = (current: RootState) => {
      const view = getSelectedInvitation(current, guestContact);
      getCheckType(view?.checkins);
      getSelectedEvent(current, EVENT);
      getUserRole(current, { selectedEvent: EVENT });
      calculatedStats({
        ownSubscription: getPromoterSubscription(current),
        eventSubscription: getEventSubscription(current, EVENT),
        ownStat: getOwnStat(current),
        eventStat: getEventStat(current, EVENT),
        eventList: false,
      });
    };
    // An untimed read first, so that what the selectors compute only once is not charged to the
    // first check-in.
    cardReads(state);
    const ms = measure(
      9,
      (run, step) => {
        // Guest 1234 starts with two check-ins, IN then OUT, so the IN of step 0 carries on the
        // alternation; 20 steps end on OUT again, ready for the next run.
        const next = entitiesReducer(state.entities, {
          type: 'CREATE_CHECKIN',
          payload: {
            invitationCheckinUUID: `bench-checkin-${run}-${step}`,
            invitationUUID: uuid('inv', 1234),
            type: step % 2 === 0 ? 'IN' : 'OUT',
            date: Date.now(),
            byScan: true,
          },
        });
        // The check-ins pile up on this one guest, 9 runs of 20 making 180 more, so later runs
        // read a longer list than the first.
        state = { ...state, entities: next };
        cardReads(state);
      },
      20,
    );
    report('CREATE_CHECKIN with the guest card selectors', ms, 16);
  });
});
