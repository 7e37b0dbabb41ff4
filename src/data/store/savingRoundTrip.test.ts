/*
 * Drives a real store over in-memory storage through save and restart, and compares the saved
 * slices before and after. Most tests begin from a flushed store of 700 guests, change it, and
 * start a second store on the same two storages. Some also replace the storage's `setItem` to
 * count, delay or fail writes. Beside the state itself, the stored keys are compared with those
 * the main record names, which shows up parts left behind.
 */
import { SAVED_SLICES } from './savedSlices';
import { PARTS } from './savedEntryParts';
import { ENTRY, memoryStorage, started } from './testing/savedStore';
import type { MemoryStorage } from './testing/savedStore';
import type { AppAction, RootState } from './types';

// Enough guests that the guest-side tables hold their rows in several parts.
const GUESTS = 700;

/**
 * Every fourth guest, from 0 on, arrives with one check-in, so 700 guests bring 175 check-in rows.
 */
function guest(n: number, eventUUID = 'ev-1') {
  return {
    invitationUUID: `inv-${n}`,
    eventUUID,
    promoterContactUUID: `pc-${n}`,
    invitationStatus: 'ACCEPTED',
    barcode: `BC${n}`,
    promoterContact: { promoterContactUUID: `pc-${n}`, firstname: `First${n}`, surname: `Surname${n % 17}` },
    checkins: n % 4 === 0 ? [{ invitationCheckinUUID: `ci-${n}`, invitationUUID: `inv-${n}`, type: 'IN', date: 1000 + n }] : [],
    customFieldInvitations: [],
  };
}

/**
 * Includes `from` but not `to`: `guests(0, 700)` makes `inv-0` to `inv-699`, and `guests(700,
 * 1400, 'ev-2')` goes on without a shared id.
 */
const guests = (from: number, to: number, eventUUID?: string) =>
  Array.from({ length: to - from }, (_, i) => guest(from + i, eventUUID));

/**
 * The `new-ci-` prefix keeps the id apart from the `ci-` rows the guests bring, so the action adds
 * a row even for a guest already checked in.
 */
const checkIn = (n: number, id = `new-ci-${n}`): AppAction => ({
  type: 'CREATE_CHECKIN',
  payload: { invitationCheckinUUID: id, invitationUUID: `inv-${n}`, type: 'IN', date: 5000 + n },
});

/**
 * Goes through JSON so that both sides are compared in the form that survives storage; fields
 * holding undefined drop out.
 */
const savedPart = (state: RootState) =>
  JSON.parse(JSON.stringify(Object.fromEntries(SAVED_SLICES.map((slice) => [slice, state[slice]])))) as unknown;

/** Every key the main record names, wherever a long list stands as its parts. */
function namedParts(value: unknown, found = new Set<string>()): Set<string> {
  if (Array.isArray(value)) value.forEach((member) => namedParts(member, found));
  else if (typeof value === 'object' && value !== null) {
    // Walks the whole record, since a parts list may stand at any depth. The names under the
    // `PARTS` key are collected and not walked further.
    for (const [key, member] of Object.entries(value)) {
      if (key === PARTS && Array.isArray(member)) member.forEach((part) => found.add(String(part)));
      else namedParts(member, found);
    }
  }
  return found;
}

/**
 * Flushes before returning, so the storage already holds a complete entry and later writes can be
 * measured against it.
 */
async function filledStore() {
  const storage = memoryStorage();
  const secure = memoryStorage();
  const created = await started(storage, secure);
  created.store.dispatch({ type: 'CREATE_AUTH', payload: { id: 1, accessToken: 'a', refreshToken: 'r' } });
  created.store.dispatch({ type: 'CREATE_EVENTS', payload: [{ eventUUID: 'ev-1' }, { eventUUID: 'ev-2' }] });
  created.store.dispatch({ type: 'CREATE_INVITATIONS', payload: guests(0, GUESTS) });
  await created.persistor.flush();
  return { storage, secure, created };
}

/**
 * Replaces `setItem` on the storage object itself. The returned array goes on growing with later
 * writes, in their order, and a key written twice appears twice.
 */
function countingWrites(storage: MemoryStorage) {
  const keys: string[] = [];
  const setItem = storage.setItem;
  storage.setItem = (key, value) => {
    keys.push(key);
    return setItem(key, value);
  };
  return keys;
}

describe('saving in parts', () => {
  it.each<[string, AppAction[]]>([
    ['one check-in', [checkIn(3)]],
    ['a check-in taken back', [checkIn(3), { type: 'DELETE_CHECKIN', payload: 'new-ci-3' }]],
    ['guests of another event, growing the tables', [{ type: 'CREATE_INVITATIONS', payload: guests(GUESTS, 2 * GUESTS, 'ev-2') }]],
    ['an event removed with its guests', [{ type: 'REMOVE_EVENT', payload: 'ev-1' }]],
    ['a sign-out', [{ type: 'REMOVE_AUTH', payload: 0 }, { type: 'RESET_STATE', payload: 0 }]],
    ['a search and a window change', [{ type: 'SET_SEARCH', search: 'first1' }, { type: 'SET_ORIENTATION', orientation: 'PORTRAIT', height: 9, width: 5 }]],
  ])('restores what was saved after %s, and keeps only the parts it names', async (_name, actions) => {
    const { storage, secure, created } = await filledStore();
    // Flushing after each action saves the steps between as well. Taking a check-in back thus has
    // to replace parts already stored for it, and not merely end in the same state.
    for (const action of actions) {
      created.store.dispatch(action);
      await created.persistor.flush();
    }
    await created.flushSecrets();
    const expected = savedPart(created.store.getState());
    created.persistor.pause();

    const restarted = await started(storage, secure);
    expect(savedPart(restarted.store.getState())).toEqual(expected);
    const named = namedParts(JSON.parse(storage.data.get(ENTRY) ?? '{}'));
    const stored = [...storage.data.keys()].filter((key) => key !== ENTRY);
    // Equal sets fail both ways: on a stored part that nothing names, and on a named part that is
    // not stored.
    expect(new Set(stored)).toEqual(named);
  });

  it('writes one check-in as a few small parts, also right after a restart', async () => {
    const { storage, secure, created } = await filledStore();
    created.persistor.pause();
    const restarted = await started(storage, secure);
    const total = [...storage.data.values()].reduce((sum, text) => sum + text.length, 0);
    const written = countingWrites(storage);
    // Dispatched on the restarted store, whose writer knows the stored parts only from reading
    // them. If reading did not tell the writer what it holds, this one check-in would write every
    // part again.
    restarted.store.dispatch(checkIn(5));
    await restarted.persistor.flush();

    const parts = written.filter((key) => key !== ENTRY);
    expect(parts.length).toBeGreaterThan(0);
    expect(parts.length).toBeLessThanOrEqual(4);
    // Adds up the text now stored under each written key, main record included; a key removed
    // since then counts as nothing.
    const size = written.reduce((sum, key) => sum + (storage.data.get(key) ?? '').length, 0);
    expect(size).toBeLessThan(total / 5);
  });

  it('of the writes waiting behind a slow one makes only the newest, which restores in full', async () => {
    const { storage, secure, created } = await filledStore();
    let release = () => undefined as void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const written = countingWrites(storage);
    const setItem = storage.setItem;
    // Holds back every write until the gate opens. The counting wrapper sits behind the gate, so a
    // key is noted only when its write goes through.
    storage.setItem = (key, value) => gate.then(() => setItem(key, value));
    const flushes: Promise<unknown>[] = [];
    for (const n of [11, 12, 13, GUESTS - 1]) {
      created.store.dispatch(checkIn(n));
      // The flushes are gathered and not awaited here: none could finish before `release` is
      // called below, and the loop would hang on the first.
      flushes.push(created.persistor.flush());
    }
    release();
    await Promise.all(flushes);
    storage.setItem = setItem;
    await created.flushSecrets();

    // Four saves were asked for, so fewer than four main records show that at least one waiting
    // write gave way to a newer one.
    expect(written.filter((key) => key === ENTRY).length).toBeLessThan(4);
    const expected = savedPart(created.store.getState());
    created.persistor.pause();
    const restarted = await started(storage, secure);
    expect(savedPart(restarted.store.getState())).toEqual(expected);
    const named = namedParts(JSON.parse(storage.data.get(ENTRY) ?? '{}'));
    expect(new Set([...storage.data.keys()].filter((key) => key !== ENTRY))).toEqual(named);
  });

  it('keeps the previous entry whole when a write fails, and writes everything again after it', async () => {
    const { storage, secure, created } = await filledStore();
    await created.flushSecrets();
    const before = savedPart(created.store.getState());
    const setItem = storage.setItem;
    // Only the main record fails. The new parts are stored first, so the failed write has to
    // remove them again and leave the earlier record with the parts it names.
    storage.setItem = (key, value) => (key === ENTRY ? Promise.reject(new Error('disk full')) : setItem(key, value));
    // redux-persist reports the failed write on the console.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    created.store.dispatch(checkIn(7));
    await created.persistor.flush();
    storage.setItem = setItem;
    reported.mockRestore();

    // Started beside the first store, which stays alive for the retry. It must show the state from
    // before check-in 7, and is paused afterwards so that it does not write to the shared storage.
    const afterFailure = await started(storage, secure);
    expect(savedPart(afterFailure.store.getState())).toEqual(before);
    afterFailure.persistor.pause();

    // The first store still holds check-in 7, so this write has to save both 7 and 9. Parts
    // removed after the failure must be written anew, or the record would name keys that are gone.
    created.store.dispatch(checkIn(9));
    await created.persistor.flush();
    const expected = savedPart(created.store.getState());
    const afterRetry = await started(storage, secure);
    expect(savedPart(afterRetry.store.getState())).toEqual(expected);
  });

  it('starts a table empty when one of its parts is missing', async () => {
    const { storage, secure, created } = await filledStore();
    created.persistor.pause();
    // Takes one part of the guest rows away and leaves the table's other parts in place.
    const lost = [...storage.data.keys()].find((key) => key.includes('/Invitation/itemsById/'));
    expect(lost).toBeDefined();
    storage.data.delete(lost ?? '');

    const { store } = await started(storage, secure);
    // The list of ids comes back empty too, although its own parts were not touched: ids without
    // their rows would point at nothing. The event table keeps both its rows, and the emptied
    // table accepts new guests.
    expect(store.getState().entities.Invitation.items).toEqual([]);
    expect(store.getState().entities.Event.items).toEqual(['ev-1', 'ev-2']);
    store.dispatch({ type: 'CREATE_INVITATIONS', payload: guests(0, 2) });
    expect(store.getState().entities.Invitation.items).toEqual(['inv-0', 'inv-1']);
  });
});
