/*
 * Runs the web store on Node's WebCrypto over an in-memory map. A page reload is played by
 * creating a second store over the same map: what the map holds survives, what a store keeps in
 * its closure does not.
 */
import { webcrypto } from 'node:crypto';
import { createWebSecureStore } from './createWebSecureStore';
import type { SealedValues } from './createWebSecureStore';

function memoryValues(): SealedValues & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>();
  return {
    data,
    get: async <T,>(key: string) => data.get(key) as T | undefined,
    set: async (key, value) => {
      data.set(key, value);
    },
    del: async (key) => {
      data.delete(key);
    },
  };
}

describe('web secure store', () => {
  it('seals values with WebCrypto and reads them back in a later page', async () => {
    const values = memoryValues();
    await createWebSecureStore(webcrypto.subtle as SubtleCrypto, values).setItem('auth-tokens', 'refresh-secret');
    expect(JSON.stringify([...values.data.values()])).not.toContain('refresh-secret');

    // This store has no cached key yet, so reading the value back proves that the key itself was
    // saved and loaded again.
    const later = createWebSecureStore(webcrypto.subtle as SubtleCrypto, values);
    expect(await later.getItem('auth-tokens')).toBe('refresh-secret');
    await later.removeItem('auth-tokens');
    expect(await later.getItem('auth-tokens')).toBeNull();
  });

  it('without WebCrypto keeps values for this page only and writes nothing', async () => {
    const values = memoryValues();
    const page = createWebSecureStore(undefined, values);
    await page.setItem('auth-tokens', 'refresh-secret');
    expect(await page.getItem('auth-tokens')).toBe('refresh-secret');
    expect(values.data.size).toBe(0);
    // A second store without WebCrypto starts with its own empty map, hence null.
    expect(await createWebSecureStore(undefined, values).getItem('auth-tokens')).toBeNull();
  });
});
