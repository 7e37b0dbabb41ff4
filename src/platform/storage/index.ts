import { createStore, del, get, set } from 'idb-keyval';
import type { KeyValueStorage } from './types';

// IndexedDB: localStorage's few megabytes are too small for large guest lists.
const database = createStore('kestrum', 'state');

export const storage: KeyValueStorage = {
  async getItem(key) {
    const value = await get<string>(key, database);
    return value ?? null;
  },
  setItem: (key, value) => set(key, value, database),
  removeItem: (key) => del(key, database),
};
