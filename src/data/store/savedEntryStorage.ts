import type { KeyValueStorage } from '../../platform/storage/types';
import { createEntryWriter, readEntry } from './savedEntryParts';

type Entry = Record<string, unknown>;

/** The storage as redux-persist sees it once it neither serialises nor parses: entries go in and out as records. */
export type SavedEntryStorage = {
  getItem(key: string): Promise<Entry | null>;
  setItem(key: string, entry: Entry): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The saved entry under its key, with the long arrays of the entity store in
 * parts under keys of their own. Writes follow one another; each writes its
 * new parts, then the main record, then removes the parts no longer named, so
 * an interrupted write leaves the previous entry whole.
 */
export function savedEntryStorage(storage: KeyValueStorage): SavedEntryStorage {
  const writers = new Map<string, ReturnType<typeof createEntryWriter>>();
  const liveParts = new Map<string, Set<string>>();
  let writing: Promise<void> = Promise.resolve();

  const writerFor = (key: string) => {
    let writer = writers.get(key);
    if (!writer) {
      writer = createEntryWriter(key);
      writers.set(key, writer);
    }
    return writer;
  };

  const removeParts = async (keys: Iterable<string>) => {
    await Promise.all([...keys].map((part) => storage.removeItem(part).catch(() => undefined)));
  };

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (!text) return null;
      const { entry, live } = await readEntry(text, (part) => storage.getItem(part), writerFor(key));
      liveParts.set(key, live);
      return entry;
    },
    setItem(key, entry) {
      // The text is made at once: redux-persist keeps changing the record it hands over.
      const writer = writerFor(key);
      const { main, fresh, live } = writer.text(entry);
      const write = async () => {
        try {
          await Promise.all([...fresh].map(([part, text]) => storage.setItem(part, text)));
          await storage.setItem(key, main);
        } catch (error) {
          writer.forget();
          await removeParts(fresh.keys());
          throw error;
        }
        const before = liveParts.get(key) ?? new Set<string>();
        liveParts.set(key, live);
        await removeParts([...before].filter((part) => !live.has(part)));
      };
      const done = writing.then(write);
      writing = done.catch(() => undefined);
      return done;
    },
    async removeItem(key) {
      await writing;
      writerFor(key).forget();
      await storage.removeItem(key);
      await removeParts(liveParts.get(key) ?? []);
      liveParts.delete(key);
    },
  };
}
