import type { SecureStore } from './types';

/** Where sealed values and the sealing key are kept (IndexedDB in the browser). */
export type SealedValues = {
  get<T>(key: string): Promise<T | undefined>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
};

type Sealed = { iv: Uint8Array<ArrayBuffer>; data: ArrayBuffer };

const KEY_NAME = 'sealing-key';

// Web has no keychain: values are sealed with AES-GCM under a key that is
// generated in the browser as non-extractable, so its bytes never leave
// WebCrypto. A page without WebCrypto (plain http at an address other than
// localhost) keeps the values for this page's life only, never in the clear.
export function createWebSecureStore(subtle: SubtleCrypto | undefined, values: SealedValues): SecureStore {
  if (!subtle) {
    const session = new Map<string, string>();
    return {
      getItem: async (key) => session.get(key) ?? null,
      setItem: async (key, value) => {
        session.set(key, value);
      },
      removeItem: async (key) => {
        session.delete(key);
      },
    };
  }

  let sealingKey: Promise<CryptoKey> | null = null;
  const getSealingKey = (): Promise<CryptoKey> => {
    sealingKey ??= (async () => {
      const stored = await values.get<CryptoKey>(KEY_NAME);
      if (stored) return stored;
      const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await values.set(KEY_NAME, key);
      return key;
    })();
    return sealingKey;
  };

  return {
    async getItem(key) {
      const sealed = await values.get<Sealed>(`item:${key}`);
      if (!sealed) return null;
      try {
        const plain = await subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, await getSealingKey(), sealed.data);
        return new TextDecoder().decode(plain);
      } catch {
        return null;
      }
    },
    async setItem(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle.encrypt({ name: 'AES-GCM', iv }, await getSealingKey(), new TextEncoder().encode(value));
      await values.set(`item:${key}`, { iv, data } satisfies Sealed);
    },
    removeItem: (key) => values.del(`item:${key}`),
  };
}
