import type { Page } from 'playwright-core';

export type SavedEntry = Record<string, unknown>;

/**
 * The saved state as the app keeps it: IndexedDB "kestrum"/"state", key "persist:root", each slice as JSON
 * (as JSON text in older entries; long lists of the entity store stand as the keys of their parts).
 */
export async function savedEntry(page: Page): Promise<SavedEntry | null> {
  const text = await page.evaluate(
    () =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open('kestrum');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          if (!db.objectStoreNames.contains('state')) {
            db.close();
            resolve(null);
            return;
          }
          const reading = db.transaction('state', 'readonly').objectStore('state').get('persist:root');
          reading.onerror = () => reject(reading.error);
          reading.onsuccess = () => {
            db.close();
            resolve(typeof reading.result === 'string' ? reading.result : null);
          };
        };
      }),
  );
  if (text === null) return null;
  const outer = JSON.parse(text) as Record<string, unknown>;
  return Object.fromEntries(
    Object.entries(outer).map(([slice, value]) => [slice, typeof value === 'string' ? (JSON.parse(value) as unknown) : value]),
  );
}

