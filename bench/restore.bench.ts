/*
 * Measures how long a new store takes to come up on an entry that an earlier store saved. A writer
 * store is filled page by page and flushed into an in-memory storage, and then reader stores are
 * created one after another over the same two maps. Each run is timed from the store's creation
 * until its persistor reports that it is bootstrapped.
 */
import { createAppStore, PERSIST_KEY } from '../src/data/store/createAppStore';
import type { KeyValueStorage } from '../src/platform/storage/types';

// Restoring the saved entry at start: 50,000 guests with their contacts.
const GUESTS = 50000;
const PAGE = 500;
const EVENT = 'event-restore-bench';

function memoryStorage(): KeyValueStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}

/**
 * Numbers run on from `from`, so pages never share a guest, while surnames and companies repeat:
 * guest 997 gets Surname0 and Company 4.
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
      },
      checkins: [],
      customFieldInvitations: [],
    };
  });
}

async function bootstrapped(created: ReturnType<typeof createAppStore>): Promise<void> {
  await created.ready;
  await new Promise<void>((resolve) => {
    // Subscribing tells only of later changes, so the state is also checked once by hand;
    // otherwise a persistor that had already finished would leave this waiting forever.
    const check = () => created.persistor.getState().bootstrapped && resolve();
    created.persistor.subscribe(check);
    check();
  });
}

it('restores a saved entry of 50,000 guests', async () => {
  const storage = memoryStorage();
  const secure = memoryStorage();
  const writer = createAppStore({ storage, secureStore: secure });
  await bootstrapped(writer);
  writer.store.dispatch({ type: 'CREATE_EVENT', payload: { eventUUID: EVENT, title: 'Bench' } });
  for (let from = 0; from < GUESTS; from += PAGE) {
    writer.store.dispatch({ type: 'CREATE_INVITATIONS', payload: guestPage(from) });
  }
  // Writes are made in slices; the persistor's flush settles once the last has been written.
  await writer.persistor.flush();
  const entry = storage.data.get(`persist:${PERSIST_KEY}`) ?? '';
  writer.persistor.pause();

  const runs: number[] = [];
  for (let run = 0; run < 3; run++) {
    // The clock starts before the store is created, so building it counts as well as reading the
    // entry back.
    const started = performance.now();
    const reader = createAppStore({ storage, secureStore: secure });
    await bootstrapped(reader);
    runs.push(performance.now() - started);
    reader.persistor.pause();
    // An empty store would give a fine but meaningless figure.
    expect(Object.keys(reader.store.getState().entities).length).toBeGreaterThan(0);
  }
  runs.sort((a, b) => a - b);
  console.log(`bench: restore 50,000 guests: ${runs[1].toFixed(0)} ms (median of 3)`);
  console.log(`bench: saved entry size: ${Buffer.byteLength(entry, 'utf8')} bytes`);
});
