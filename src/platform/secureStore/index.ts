import { createStore, del, get, set } from 'idb-keyval';
import type { SecureStore } from './types';

// Web has no keychain: values are sealed with AES-GCM under a key that is
// generated in the browser as non-extractable, so its bytes never leave WebCrypto.
const database = createStore('kestrum-secure', 'vault');
const KEY_NAME = 'sealing-key';

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

let sealingKey: Promise<CryptoKey> | null = null;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= (async () => {
    const stored = await get<CryptoKey>(KEY_NAME, database);
    if (stored) return stored;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    await set(KEY_NAME, key, database);
    return key;
  })();
  return sealingKey;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    const sealed = await get<Sealed>(`item:${key}`, database);
    if (!sealed) return null;
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv },
        await getSealingKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  },
  async setItem(key, value) {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      await getSealingKey(),
      new TextEncoder().encode(value),
    );
    await set(`item:${key}`, { iv, data } satisfies Sealed, database);
  },
  removeItem: (key) => del(`item:${key}`, database),
};
