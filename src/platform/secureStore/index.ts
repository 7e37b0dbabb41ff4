/*
 * Binds the web store to an IndexedDB database. Without `crypto.subtle` the store receives
 * undefined and keeps its values in memory, leaving these three accessors uncalled.
 */
import { createStore, del, get, set } from 'idb-keyval';
import { createWebSecureStore } from './createWebSecureStore';
import type { SecureStore } from './types';

const database = createStore('kestrum-secure', 'vault');

// `crypto.subtle` exists only in secure contexts (https, localhost).
const subtle: SubtleCrypto | undefined = globalThis.crypto?.subtle;

export const secureStore: SecureStore = createWebSecureStore(subtle, {
  get: (key) => get(key, database),
  set: (key, value) => set(key, value, database),
  del: (key) => del(key, database),
});
