/*
 * Starts stores over in-memory storage that holds an entry saved without a version, and checks
 * what is restored. Both tests read the state through the same expectations, so an entry the store
 * writes itself must come back equal to the one it was first given. Tokens lie in a second storage
 * and are joined to the user's row on the way in.
 */
import { linkedRows, rowById } from '../orm';
import { getAuthenticatedUser } from '../selectors';
import unversionedEntry from './fixtures/unversionedEntry.json';
import { SAVED_ENTRY_VERSION } from './savedEntryMigrations';
import { ENTRY, entryText, memoryStorage, started } from './testing/savedStore';
import type { MemoryStorage } from './testing/savedStore';
import type { RootState } from './types';

// The entry as builds without a version wrote it, and the tokens its sign-in row left in the secure store.
const unversioned = () => memoryStorage({ [ENTRY]: entryText(unversionedEntry) });
const secureWithTokens = () =>
  memoryStorage({ 'auth-tokens': JSON.stringify({ 3: { accessToken: 'access-3', refreshToken: 'refresh-3' } }) });

function expectFixtureState(state: RootState) {
  expect(getAuthenticatedUser(state)).toMatchObject({ id: 3, userEmail: 'doorman@demo.kestrum.test', accessToken: 'access-3' });
  expect(state.entities.Event.items).toEqual(['ev-gala', 'ev-fair']);
  const guests = linkedRows(state.entities.Invitation, 'eventId', 'ev-gala');
  expect(guests.map((guest) => guest.barcode)).toEqual(['BC-ANN', 'BC-BOB']);
  expect(rowById(state.entities.PromoterContact, 'pc-bob')).toMatchObject({ surname: 'Baker' });
  expect(linkedRows(state.entities.CheckIn, 'invitationId', 'inv-ann')).toHaveLength(1);
  expect(state.guests.search).toBe('ar');
  expect(state.orientation).toEqual({ orientation: 'LANDSCAPE', height: 768, width: 1024 });
}

/**
 * Changes a slice first so that the flush has something to write, then reads the version out of
 * the stored text. The `_persist` record may itself be JSON text inside the entry, in which case
 * it is parsed a second time. The filter value 1 set here is what the second test looks for after
 * its restart.
 */
async function savedVersion(created: Awaited<ReturnType<typeof started>>, storage: MemoryStorage) {
  created.store.dispatch({ type: 'SET_CHECK_FILTER', checkFilter: 1 });
  await created.persistor.flush();
  const persisted = JSON.parse(storage.data.get(ENTRY) ?? '{}')._persist;
  return (typeof persisted === 'string' ? JSON.parse(persisted) : persisted).version as number;
}

describe('the saved entry version', () => {
  it('restores an entry written before the entry had a version', async () => {
    const { store } = await started(unversioned(), secureWithTokens());
    expectFixtureState(store.getState());
  });

  it('writes the current version and restores its own entry the same way', async () => {
    const storage = unversioned();
    const secure = secureWithTokens();
    const first = await started(storage, secure);
    expect(await savedVersion(first, storage)).toBe(SAVED_ENTRY_VERSION);
    // Stops the first store from writing to the storage that the second is about to read.
    first.persistor.pause();

    const second = await started(storage, secure);
    expectFixtureState(second.store.getState());
    expect(second.store.getState().guests.checkFilter).toBe(1);
  });
});
