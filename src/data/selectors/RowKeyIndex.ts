import { forEachChangedRow, rowById, rowIds } from '../orm';
import type { TableState } from '../orm';
import type { Row } from '../types';
import { textOf } from '../orm/hotPathBuiltins';

/**
 * The rows of a table by a key worked out from each row (a barcode in lower
 * case, a contact id read as a number), kept up to date from the rows that
 * changed since the table last seen: a lookup after a change costs the
 * changed rows, not a new index over the whole table.
 */
export class RowKeyIndex<R extends Row, K> {
  private table: TableState | null = null;
  private readonly byKey = new Map<K, Set<string>>();

  constructor(private readonly keyOf: (row: R) => K | undefined) {}

  /** The rows with that key that pass `keep`, the first in table order; nothing when there is none. */
  first(table: TableState, key: K, keep: (row: R) => boolean = () => true): R | undefined {
    this.follow(table);
    const ids = this.byKey.get(key);
    if (ids === undefined) return undefined;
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
      if (oldKey !== undefined) {
        const ids = this.byKey.get(oldKey);
        ids?.delete(id);
        if (ids?.size === 0) this.byKey.delete(oldKey);
      }
      if (newKey !== undefined) {
        let ids = this.byKey.get(newKey);
        if (ids === undefined) this.byKey.set(newKey, (ids = new Set()));
        ids.add(id);
      }
    });
  }
}

function emptyLike(table: TableState): TableState['itemsById'] {
  return table.layout === 'hashed' ? { size: 0, buckets: [] } : {};
}
