/*
 * Runs the store through saving and restarting on in-memory storages and checks what lands in the
 * entry, what goes to the secure store and what comes back. A restart is a second `started` call
 * on the same two storages, so it sees only what the first store wrote. Tests that dispatch and
 * then look at the storage wait for `settle` first.
 */
import { setLayer, setOrientation, resetState } from './sliceActions';
import { ENTRY, memoryStorage, started } from './testing/savedStore';
import type { KeyValueStorage } from '../../platform/storage/types';

// Waits for the saving of what has been dispatched so far, not for a guessed time.
const settle = (created: Awaited<ReturnType<typeof started>>) => created.persistor.flush();

/**
 * Throws when nothing is stored under `ENTRY`, so a missed save shows up as its own error and not
 * as a failed comparison.
 */
function savedEntry(storage: { data: Map<string, string> }): Record<string, unknown> {
  const raw = storage.data.get(ENTRY);
  if (!raw) throw new Error('nothing saved');
  return JSON.parse(raw) as Record<string, unknown>;
}

describe('saved state', () => {
  it('saves only the five saved slices and restores them after a restart', async () => {
    const storage = memoryStorage();
    const secure = memoryStorage();
    const first = await started(storage, secure);
    first.store.dispatch(setOrientation({ orientation: 'PORTRAIT', height: 800, width: 400 }));
    first.store.dispatch(setLayer(true));
    first.store.dispatch({ type: 'SELECT_EVENT', eventUUID: 'e1' });
    first.store.dispatch({ type: 'SET_SEARCH', search: 'smith' });
    await settle(first);

    // redux-persist adds `_persist` itself, so five slices give six keys.
    expect(Object.keys(savedEntry(storage)).sort()).toEqual(
      ['_persist', 'entities', 'guests', 'internet', 'orientation', 'token'].sort(),
    );

    const second = await started(storage, secure);
    const state = second.store.getState();
    expect(state.orientation).toEqual({ orientation: 'PORTRAIT', height: 800, width: 400 });
    expect(state.guests.search).toBe('smith');
    // `events` and `layer` were changed before the restart but are not on the whitelist, so both
    // come back at their initial values.
    expect(state.events.selectedEvent).toBeNull();
    expect(state.layer.layer).toBe(false);
  });

  it('merges an older entry one level deep: missing fields and tables keep their initial values', async () => {
    const fresh = await started(memoryStorage(), memoryStorage());
    const emptyTables = fresh.store.getState().entities as unknown as Record<string, unknown>;
    // A shallow copy, so that deleting a table below leaves the state of `fresh` intact for the
    // last comparison.
    const oldEntities = { ...emptyTables };
    delete oldEntities.CheckIn;
    // Each slice is JSON text inside the outer JSON, the form that `readEntry` parses slice by
    // slice. Version -1 is below 1, so the entry also passes through the migration step.
    const storage = memoryStorage({
      [ENTRY]: JSON.stringify({
        guests: JSON.stringify({ search: 'old', checkFilter: 3 }),
        entities: JSON.stringify(oldEntities),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await started(storage, memoryStorage());
    const state = store.getState();
    expect(state.guests).toMatchObject({ search: 'old', checkFilter: 3, flagGuestList: true, guestList: [] });
    expect(state.internet.internet).toBe(true);
    expect((state.entities as unknown as Record<string, unknown>).CheckIn).toEqual(emptyTables.CheckIn);
  });

  it('starts from the initial values when the entry cannot be read', async () => {
    const broken: KeyValueStorage = {
      getItem: async () => {
        throw new Error('disk gone');
      },
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    const { store } = await started(broken, memoryStorage());
    expect(store.getState().guests.search).toBe('');
  });

  it('keeps sign-in tokens out of the saved entry and puts them back on restore', async () => {
    const storage = memoryStorage();
    const secure = memoryStorage();
    const first = await started(storage, secure);
    first.store.dispatch({
      type: 'CREATE_AUTH',
      payload: { id: 7, accessToken: 'access-secret', refreshToken: 'refresh-secret', userEmail: 'a@b.c' },
    });
    // The tokens are split off while the entry is being saved, and `flushSecrets` returns the
    // write pending at the moment it is called, so the saving has to finish first.
    await settle(first);
    await first.flushSecrets();

    const raw = storage.data.get(ENTRY) ?? '';
    expect(raw).toContain('a@b.c');
    expect(raw).not.toContain('access-secret');
    expect(raw).not.toContain('refresh-secret');
    expect([...secure.data.values()].join()).toContain('refresh-secret');
    // The running store keeps the tokens in memory.
    const liveAuth = JSON.stringify(first.store.getState().entities);
    // `stripTokens` deletes the fields from copies of the rows, so saving leaves the live rows
    // whole.
    expect(liveAuth).toContain('access-secret');

    const second = await started(storage, secure);
    expect(JSON.stringify(second.store.getState().entities)).toContain('refresh-secret');
  });

  it('after a reset the saved entry holds the initial values and no tokens', async () => {
    const storage = memoryStorage();
    const secure = memoryStorage();
    const first = await started(storage, secure);
    first.store.dispatch({ type: 'CREATE_AUTH', payload: { id: 1, accessToken: 'x', refreshToken: 'y' } });
    first.store.dispatch({ type: 'SET_SEARCH', search: 'abc' });
    await settle(first);
    first.store.dispatch({ type: 'REMOVE_AUTH', payload: 0 });
    first.store.dispatch(resetState());
    await settle(first);
    await first.flushSecrets();

    const fresh = await started(memoryStorage(), memoryStorage());
    const saved = savedEntry(storage);
    expect(saved.guests).toEqual(fresh.store.getState().guests);
    expect(saved.entities).toEqual(JSON.parse(JSON.stringify(fresh.store.getState().entities)));
    // With no row holding tokens, `persistSecrets` removes the vault key instead of writing `{}`,
    // hence size 0 and not 1.
    expect(secure.data.size).toBe(0);
  });
});
