import { createAppStore } from '../createAppStore';
import { PERSIST_KEY } from '../savedSlices';
import type { KeyValueStorage } from '../../../platform/storage/types';
import type { SecureStore } from '../../../platform/secureStore/types';

export type MemoryStorage = KeyValueStorage & { data: Map<string, string> };

export function memoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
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

export const ENTRY = `persist:${PERSIST_KEY}`;

/** A store whose saved entry has been read back and merged. */
export async function started(storage: KeyValueStorage, secure: SecureStore) {
  const created = createAppStore({ storage, secureStore: secure });
  await created.ready;
  await new Promise<void>((resolve) => {
    if (created.persistor.getState().bootstrapped) resolve();
    const stop = created.persistor.subscribe(() => {
      if (created.persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return created;
}

/** An entry in the layout redux-persist writes by default: each slice as JSON text inside a JSON record. */
export function entryText(slices: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(slices).map(([slice, value]) => [slice, JSON.stringify(value)])));
}
