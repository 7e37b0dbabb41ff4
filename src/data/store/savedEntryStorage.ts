import type { KeyValueStorage } from '../../platform/storage/types';
import { createEntryWriter, readEntry } from './savedEntryParts';
import type { EntryText } from './savedEntryParts';

type Entry = Record<string, unknown>;
type Waiting = { entry: Entry; text: EntryText; done: Promise<void> };

/** The storage as redux-persist sees it once it neither serialises nor parses: entries go in and out as records. */
export type SavedEntryStorage = {
  getItem(key: string): Promise<Entry | null>;
  setItem(key: string, entry: Entry): Promise<void>;
  removeItem(key: string): Promise<void>;
};

/**
 * The saved entry under its key, with the long arrays of the entity store in
 * parts under keys of their own. Writes follow one another, and of those
 * waiting only the newest is made; each writes its new parts, then the main
 * record, then removes the parts no longer named, so an interrupted write
 * leaves the previous entry whole.
 */
export function savedEntryStorage(storage: KeyValueStorage): SavedEntryStorage {
  const writers = new Map<string, ReturnType<typeof createEntryWriter>>();
  const liveParts = new Map<string, Set<string>>();
  const waiting = new Map<string, Waiting>();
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
      const next = writer.text(entry);
      const queued = waiting.get(key);
      if (queued) {
        // A write not yet started gives way to the newer one, which also
        // writes the parts of the first that it names.
        for (const [part, text] of queued.text.fresh) {
          if (next.live.has(part) && !next.fresh.has(part)) next.fresh.set(part, text);
        }
        queued.entry = entry;
        queued.text = next;
        return queued.done;
      }
      const slot: Waiting = { entry, text: next, done: Promise.resolve() };
      waiting.set(key, slot);
      slot.done = writing.then(async () => {
        waiting.delete(key);
        const { main, fresh, live } = slot.text;
        try {
          await Promise.all([...fresh].map(([part, text]) => storage.setItem(part, text)));
          await storage.setItem(key, main);
        } catch (error) {
          writer.forget();
          await removeParts(fresh.keys());
          // A write made meanwhile took these parts as written: it starts again in full.
          const after = waiting.get(key);
          if (after) after.text = writer.text(after.entry);
          throw error;
        }
        const before = liveParts.get(key) ?? new Set<string>();
        liveParts.set(key, live);
        await removeParts([...before].filter((part) => !live.has(part)));
      });
      writing = slot.done.catch(() => undefined);
      return slot.done;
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
