/*
 * Fills a store with guests, then times check-ins one by one against an in-memory storage that
 * signals when the main entry arrives. For each run a promise for the next write is taken first,
 * then the check-in is dispatched inside a timer loop that records the longest gap between its
 * turns. The run ends when the main entry reaches the storage, so both the reducer's work and the
 * saving fall within the measured stretch.
 */
import { createAppStore, PERSIST_KEY } from '../src/data/store/createAppStore';
import type { KeyValueStorage } from '../src/platform/storage/types';

// Saving after one check-in with 50,000 guests stored: the longest stretch
// during which the JavaScript thread is blocked, from the dispatch to the
// saved entry handed to the storage, saving included. Figures are printed; a
// missed goal never fails the run.
const GUESTS = 50000;
const PAGE = 500;
const RUNS = 7;
const EVENT = 'event-saving-bench';
const ENTRY = `persist:${PERSIST_KEY}`;

type BenchStorage = KeyValueStorage & { data: Map<string, string>; written: () => Promise<void> };

// Like a file or IndexedDB write, the storage reads the whole text it is given.
function benchStorage(): BenchStorage {
  const data = new Map<string, string>();
  // Holds one waiter at a time: a second call of `written` before the write would replace the
  // first, whose promise would then never settle.
  let waiting: (() => void) | null = null;
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      // The result is dropped on purpose; the call is there for the time it takes to go through
      // the text.
      Buffer.byteLength(value, 'utf8');
      data.set(key, value);
      // Writes under other keys are stored but do not end a run.
      if (key !== ENTRY) return;
      waiting?.();
      waiting = null;
    },
    removeItem: async (key) => {
      data.delete(key);
    },
    written: () =>
      new Promise<void>((resolve) => {
        waiting = resolve;
      }),
  };
}

/**
 * Every third guest already has a check-in. The phone ends in the last four digits of the number,
 * padded: guest 12 gets 0012 and guest 12345 gets 2345.
 */
function guestPage(from: number) {
  return Array.from({ length: PAGE }, (_, i) => {
    const n = from + i;
    return {
      invitationUUID: `inv-${n}`,
      eventUUID: EVENT,
      promoterContactUUID: `pc-${n}`,
      invitationStatus: 'ACCEPTED',
      barcode: `BC${n}`,
      promoterContact: {
        promoterContactUUID: `pc-${n}`,
        promoterContactId: 100000 + n,
        firstname: `First${n}`,
        surname: `Surname${n % 997}`,
        company: `Company ${n % 331}`,
        email: `guest${n}@example.com`,
        phone: `+44 20 7946 ${String(n % 10000).padStart(4, '0')}`,
      },
      checkins:
        n % 3 === 0
          ? [{ invitationCheckinUUID: `ci-${n}`, invitationUUID: `inv-${n}`, type: 'IN', date: 1767200000000 + n, byScan: true }]
          : [],
      customFieldInvitations: [],
    };
  });
}

/** The longest gap between turns of a timer loop, while `work` runs and until it ends. */
async function longestBlock(work: () => Promise<void>): Promise<number> {
  let longest = 0;
  // Taken before the work starts, so a dispatch that blocks for 40 ms shows up as a gap of at
  // least 40 ms at the first tick.
  let last = performance.now();
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  await work();
  running = false;
  // The work's end is seen before the next timer turn, so the pending tick must still fire to
  // count the last stretch.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return longest;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('saves after one check-in with 50,000 guests stored', async () => {
  const storage = benchStorage();
  const secure = benchStorage();
  const created = createAppStore({ storage, secureStore: secure });
  await created.ready;
  await new Promise<void>((resolve) => {
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
  const { store } = created;
  store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: EVENT, title: 'Bench' } });
  for (let from = 0; from < GUESTS; from += PAGE) {
    store.dispatch({ type: 'CREATE_INVITATIONS', payload: guestPage(from) });
  }
  await created.persistor.flush();

  const blocks: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // Must come before the dispatch, or a write made during it would go unnoticed and the run
    // would wait until the test times out.
    const written = storage.written();
    blocks.push(
      await longestBlock(async () => {
        // Runs 0 to 6 take guests 1, 7002, 14003 and so on up to 42007, so all exist and differ.
        // Guests 7002 and 28005 divide by three and so already have a check-in.
        store.dispatch({
          type: 'CREATE_CHECKIN',
          payload: { invitationCheckinUUID: `bench-ci-${run}`, invitationUUID: `inv-${run * 7001 + 1}`, type: 'IN', date: 1767300000000 + run, byScan: false },
        });
        await written;
      }),
    );
  }
  console.log(
    `bench: saving after one check-in, 50,000 guests: longest block ${median(blocks).toFixed(1)} ms median, ` +
      `${Math.max(...blocks).toFixed(1)} ms worst of ${RUNS} (goal < 16 ms)`,
  );
  const sizes = [...storage.data.values()].map((text) => Buffer.byteLength(text, 'utf8'));
  console.log(
    `bench: saved entry: main record ${Buffer.byteLength(storage.data.get(ENTRY) ?? '', 'utf8')} bytes, ` +
      `${sizes.length} keys, ${sizes.reduce((a, b) => a + b, 0)} bytes in all`,
  );
  expect(blocks).toHaveLength(RUNS);
});
