import { forEachChangedRow, rowById, rowIds } from '../orm';
import type { TableState } from '../orm';
import type { Id, Row } from '../types';
import { textOf } from '../orm/hotPathBuiltins';

/**
 * The rows of a table by a key worked out from each row (a barcode in lower
 * case, a contact id read as a number), kept up to date from the rows that
 * changed since the table last seen: a lookup after a change costs the
 * changed rows, not a new index over the whole table.
 */
/** Rows indexed between two looks at the clock while the index is made ahead. */
const PREPARE_STRIDE = 256;

export class RowKeyIndex<R extends Row, K> {
  private table: TableState | null = null;
  /** The ids of the rows with each key: one id as it is, several (rare) in a set, so 50,000 keys make no 50,000 sets. */
  private readonly byKey = new Map<K, string | Set<string>>();
  /** The first index under way in slices, over one version of the table. */
  private ahead: { table: TableState; ids: readonly Id[]; next: number } | null = null;

  constructor(private readonly keyOf: (row: R) => K | undefined) {}

  /**
   * Makes the index ahead of the first lookup, for about `budgetMs` as `now`
   * tells the time; true once it is made. It is made over the table as it was
   * when it started: rows are never changed in place, so the first lookup
   * after it follows the changes since, like any other lookup.
   */
  prepare(table: TableState, budgetMs: number, now: () => number = Date.now): boolean {
    if (this.table !== null) return true;
    const job = (this.ahead ??= { table, ids: rowIds(table), next: 0 });
    const until = now() + budgetMs;
    while (job.next < job.ids.length) {
      const stop = Math.min(job.ids.length, job.next + PREPARE_STRIDE);
      for (let i = job.next; i < stop; i += 1) {
        const id = textOf(job.ids[i]);
        const row = rowById<R>(job.table, id);
        const key = row === undefined ? undefined : this.keyOf(row);
        if (key !== undefined) this.add(key, id);
      }
      job.next = stop;
      if (job.next < job.ids.length && now() >= until) return false;
    }
    this.table = job.table;
    this.ahead = null;
    return true;
  }

  /** The rows with that key that pass `keep`, the first in table order; nothing when there is none. */
  first(table: TableState, key: K, keep: (row: R) => boolean = () => true): R | undefined {
    if (this.ahead !== null) {
      // A lookup before the index made ahead is done makes it whole at once.
      this.ahead = null;
      this.byKey.clear();
    }
    this.follow(table);
    const ids = this.byKey.get(key);
    if (ids === undefined) return undefined;
    if (typeof ids === 'string') {
      const row = rowById<R>(table, ids);
      return row !== undefined && keep(row) ? row : undefined;
    }
    let found: R | undefined;
    let count = 0;
    for (const id of ids) {
      const row = rowById<R>(table, id);
      if (row === undefined || !keep(row)) continue;
      found ??= row;
      count += 1;
    }
    if (count < 2) return found;
    // Rare: several rows share the key; the table's order decides.
    const order = rowIds(table);
    for (let i = 0; i < order.length; i += 1) {
      const id = textOf(order[i]);
      if (!ids.has(id)) continue;
      const row = rowById<R>(table, id);
      if (row !== undefined && keep(row)) return row;
    }
    return found;
  }

  private follow(table: TableState): void {
    if (table === this.table) return;
    const before = this.table ?? { ...table, itemsById: emptyLike(table) };
    this.table = table;
    forEachChangedRow<R>(before, table, (id, was, now) => {
      const oldKey = was === undefined ? undefined : this.keyOf(was);
      const newKey = now === undefined ? undefined : this.keyOf(now);
      if (oldKey === newKey && was !== undefined && now !== undefined) return;
      if (oldKey !== undefined) this.remove(oldKey, id);
      if (newKey !== undefined) this.add(newKey, id);
    });
  }

  private add(key: K, id: string): void {
    const ids = this.byKey.get(key);
    if (ids === undefined || ids === id) this.byKey.set(key, id);
    else if (typeof ids === 'string') this.byKey.set(key, new Set([ids, id]));
    else ids.add(id);
  }

  private remove(key: K, id: string): void {
    const ids = this.byKey.get(key);
    if (ids === id) this.byKey.delete(key);
    else if (ids instanceof Set) {
      ids.delete(id);
      if (ids.size === 1) this.byKey.set(key, ids.values().next().value as string);
    }
  }
}

function emptyLike(table: TableState): TableState['itemsById'] {
  return table.layout === 'hashed' ? { size: 0, buckets: [] } : {};
}
