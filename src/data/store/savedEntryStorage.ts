import type { KeyValueStorage } from '../../platform/storage/types';
import { createEntryWriter, partText, readEntry } from './savedEntryParts';

type Entry = Record<string, unknown>;
type Waiting = { entry: Entry; done: Promise<void> };

/** Parts are made for about this long before the page is given back for a turn. */
const SLICE_MS = 12;
/**
 * After a write, the next one waits as long as the last one kept the page
 * busy: while a large event downloads, a write follows nearly every page and
 * makes most parts anew, and back to back they would take the page from the
 * download itself. Small writes wait next to nothing.
 */
const REST_PER_BUSY = 1;

const now = () => (typeof performance === 'undefined' ? Date.now() : performance.now());
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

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
 * leaves the previous entry whole. A write's parts are made when it starts,
 * in slices of a few milliseconds, so that a large entry never holds the page
 * for long.
 */
export function savedEntryStorage(storage: KeyValueStorage): SavedEntryStorage {
  const writers = new Map<string, ReturnType<typeof createEntryWriter>>();
  const liveParts = new Map<string, Set<string>>();
  const waiting = new Map<string, Waiting>();
  let writing: Promise<void> = Promise.resolve();
  /** The main-thread time the last write took, and when it ended. */
  let lastBusy = 0;
  let lastEnd = 0;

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
      // redux-persist goes on changing the record it hands over, never the slices in it.
      const snapshot = { ...entry };
      const queued = waiting.get(key);
      if (queued) {
        // A write not yet started gives way to the newer one.
        queued.entry = snapshot;
        return queued.done;
      }
      const slot: Waiting = { entry: snapshot, done: Promise.resolve() };
      waiting.set(key, slot);
      slot.done = writing.then(async () => {
        const rest = lastEnd + lastBusy * REST_PER_BUSY - now();
        if (rest > 0) await new Promise((resolve) => setTimeout(resolve, rest));
        waiting.delete(key);
        const writer = writerFor(key);
        let started = now();
        const { main, fresh, live } = writer.text(slot.entry);
        const writes: Promise<void>[] = [];
        let busy = 0;
        try {
          let until = started + SLICE_MS;
          for (const part of fresh) {
            const write = storage.setItem(part.key, partText(part));
            // Awaited below; noted as handled so a failure does not surface before.
            write.catch(() => undefined);
            writes.push(write);
            if (now() >= until) {
              busy += now() - started;
              await nextTurn();
              started = now();
              until = started + SLICE_MS;
            }
          }
          busy += now() - started;
          await Promise.all(writes);
          await storage.setItem(key, main);
        } catch (error) {
          writer.forget();
          await Promise.allSettled(writes);
          await removeParts(fresh.map((part) => part.key));
          throw error;
        }
        const before = liveParts.get(key) ?? new Set<string>();
        liveParts.set(key, live);
        await removeParts([...before].filter((part) => !live.has(part)));
        lastBusy = busy;
        lastEnd = now();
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
