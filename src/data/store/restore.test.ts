/*
 * Feeds prepared entries, broken or short of tokens, to a new store and checks what survives the
 * restore. Behind the results lies a fixed order: the tokens are loaded from the secure store, the
 * vault transform puts them into the Auth rows or drops the rows, `fitSavedState` tests the tables
 * and slices, and the merge fills what was left out with initial values. An Auth table can
 * therefore reach the table check already changed by the transform.
 */
import { emptyEntities } from '../orm';
import { getAuthenticatedUser } from '../selectors';
import { initialGuests, initialOrientation } from './slices';
import { ENTRY, entryText, memoryStorage, started } from './testing/savedStore';
import type { SecureStore } from '../../platform/secureStore/types';

/**
 * Has to equal the key used in `authVault.ts`. With another value the seeded tokens would not be
 * found, and the case of tokens for another row would pass without testing it.
 */
const VAULT_KEY = 'auth-tokens';

function entryWith(slices: Record<string, unknown>): Record<string, string> {
  return { [ENTRY]: entryText({ ...slices, _persist: { version: -1, rehydrated: true } }) };
}

const signInRow = { id: 3, userEmail: 'door@example.com', ttl: 900 };
const savedAuth = () => {
  const table = emptyEntities().Auth;
  return { ...table, items: [3], itemsById: { 3: signInRow } };
};
const savedEntities = (tables: Record<string, unknown>) => ({ ...emptyEntities(), ...tables });
/**
 * `size` is set apart from the buckets so that a case can make the two disagree.
 */
const hashedInvitations = (buckets: unknown, size = 1) => ({
  ...emptyEntities().Invitation,
  items: ['i1'],
  itemsById: { size, buckets },
});

describe('restoring a saved entry that does not fit', () => {
  // The table cases break one table each and leave the others valid. Three buckets fail because 3
  // & 2 is 2, not 0; one bucket with one pair counts 1 entry against a size of 2. For items [3, 4]
  // the transform first drops row 3, which has no token, leaving one id and no rows, and the table
  // check refuses that.
  it.each<[string, Record<string, unknown>]>([
    ['the Auth table saved as a number', { entities: savedEntities({ Auth: 5 }) }],
    ['the Auth table saved as an empty record', { entities: savedEntities({ Auth: {} }) }],
    ['the Auth table saved as null', { entities: savedEntities({ Auth: null }) }],
    ['Auth items that are not a list', { entities: savedEntities({ Auth: { ...savedAuth(), items: 'x' } }) }],
    ['Auth items naming a row it does not hold', { entities: savedEntities({ Auth: { ...savedAuth(), items: [3, 4] } }) }],
    ['an Auth row that is not a record', { entities: savedEntities({ Auth: { ...savedAuth(), itemsById: { 3: 'x' } } }) }],
    ['a flat table saved in the hashed layout', { entities: savedEntities({ Auth: { ...savedAuth(), layout: 'hashed' } }) }],
    ['a guest table whose bucket count is not a power of two', { entities: savedEntities({ Invitation: hashedInvitations([null, null, [ 'i1', { invitationUUID: 'i1' }]]) }) }],
    ['a guest table whose size does not match its buckets', { entities: savedEntities({ Invitation: hashedInvitations([['i1', { invitationUUID: 'i1' }]], 2) }) }],
    ['a guest table without one of its link indexes', { entities: savedEntities({ Invitation: { ...emptyEntities().Invitation, indexes: {} } }) }],
    ['the entity store saved as a number', { entities: 5 }],
    ['the entity store saved as null', { entities: null }],
  ])('%s: the table starts empty and sign-in works', async (_name, slices) => {
    const { store } = await started(memoryStorage(entryWith(slices)), memoryStorage());
    expect(() => getAuthenticatedUser(store.getState())).not.toThrow();
    store.dispatch({ type: 'CREATE_EVENTS', payload: [{ eventUUID: 'e1', title: 'Gala' }] });
    store.dispatch({ type: 'CREATE_AUTH', payload: { id: 9, accessToken: 'a', refreshToken: 'r' } });
    expect(getAuthenticatedUser(store.getState())).toMatchObject({ id: 9 });
    expect(store.getState().entities.Event.items).toEqual(['e1']);
  });

  // One field of the wrong type costs the slice its good fields too: the valid search 'ann' and
  // the width 3 are not kept.
  it.each<[string, Record<string, unknown>, 'guests' | 'orientation', unknown]>([
    ['guests saved as null', { guests: null }, 'guests', initialGuests()],
    ['a guest list that is not a list', { guests: { search: 'ann', guestList: 'x' } }, 'guests', initialGuests()],
    ['a search that is not text', { guests: { search: 5 } }, 'guests', initialGuests()],
    ['an unknown orientation', { orientation: { orientation: 'SIDEWAYS', width: 3 } }, 'orientation', initialOrientation()],
    ['sizes that are not numbers', { orientation: { orientation: 'PORTRAIT', height: '800' } }, 'orientation', initialOrientation()],
  ])('%s: the slice starts from its initial value', async (_name, slices, slice, expected) => {
    const { store } = await started(memoryStorage(entryWith(slices)), memoryStorage());
    expect(store.getState()[slice]).toEqual(expected);
  });

  it('takes only the saved slices and only their known fields', async () => {
    const storage = memoryStorage(
      entryWith({
        global: { endPoint: 'http://elsewhere.example' },
        events: { selectedEvent: 'e1' },
        layer: { screenSaver: true },
        guests: { search: 'ann', extra: 'kept nowhere' },
      }),
    );
    // The default `endPoint` is read from a store with empty storages, so the test holds whatever
    // that default is.
    const fresh = await started(memoryStorage(), memoryStorage());
    const { store } = await started(storage, memoryStorage());
    const state = store.getState();
    expect(state.global.endPoint).toBe(fresh.store.getState().global.endPoint);
    expect(state.events.selectedEvent).toBeNull();
    expect(state.layer.screenSaver).toBe(false);
    expect(state.guests).toEqual({ ...initialGuests(), search: 'ann' });
  });
});

describe('restoring the sign-in rows', () => {
  // Its `error` is set, so `isErrorRow` lets it stay although it has no token.
  const errorRow = { id: 4, error: 'Wrong password' };
  const entry = () =>
    entryWith({
      entities: savedEntities({
        Auth: { ...emptyEntities().Auth, items: [3, 4], itemsById: { 3: signInRow, 4: errorRow } },
      }),
    });
  // `load` catches the rejected read and goes on with no tokens, so the restore still runs; the
  // vault swallows rejected writes too.
  const failing: SecureStore = {
    getItem: () => Promise.reject(new Error('keychain locked')),
    setItem: () => Promise.reject(new Error('keychain locked')),
    removeItem: () => Promise.reject(new Error('keychain locked')),
  };

  // Each case leaves the vault without tokens for id 3. In the last one tokens are read, but under
  // id 8.
  it.each<[string, () => SecureStore]>([
    ['the secure store fails', () => failing],
    ['the tokens were never written', () => memoryStorage()],
    ['the tokens belong to another row', () => memoryStorage({ [VAULT_KEY]: JSON.stringify({ 8: { accessToken: 'a' } }) })],
  ])('drops a sign-in row whose tokens cannot be put back (%s)', async (_name, secure) => {
    const { store } = await started(memoryStorage(entry()), secure());
    const { Auth } = store.getState().entities;
    // Id 3 has to leave the list and the map together: two ids against one row would fail the
    // table check, and the error row would be lost with the table.
    expect(Auth.items).toEqual([4]);
    expect(Object.keys(Auth.itemsById)).toEqual(['4']);
    expect(getAuthenticatedUser(store.getState())).toEqual(errorRow);
  });

  it('keeps a sign-in row whose tokens are back', async () => {
    // JSON turns the key 3 into '3', the form in which `restoreTokens` looks up a row's tokens.
    const secure = memoryStorage({ [VAULT_KEY]: JSON.stringify({ 3: { accessToken: 'a', refreshToken: 'r' } }) });
    const { store } = await started(memoryStorage(entry()), secure);
    expect(store.getState().entities.Auth.items).toEqual([3, 4]);
    expect(store.getState().entities.Auth.itemsById).toMatchObject({ 3: { ...signInRow, accessToken: 'a', refreshToken: 'r' } });
  });
});
