import type { Id, Row } from '../types';
import type { TableState } from './db/EntityTable';
import { idCount, idsOf, lastId } from './db/idLists';
import type { IdList } from './db/idLists';
import { forEachChange, mapLayout } from './db/keyedMaps';
import { textOf } from './hotPathBuiltins';

// Read-only access to a table's rows, for the selectors and for the reads of
// the handlers: lookups by id and by link go straight to the table's maps,
// without a session. The rows given are the stored rows themselves.

const NO_IDS: readonly Id[] = Object.freeze([]);

export function rowById<R extends Row>(table: TableState, id: unknown): R | undefined {
  if (id === undefined || id === null) return undefined;
  return mapLayout(table.layout).get(table.itemsById, textOf(id)) as R | undefined;
}

/** The rows in table order. */
export function allRows<R extends Row>(table: TableState): R[] {
  const layout = mapLayout(table.layout);
  const ids = idsOf(table.items);
  const rows: R[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const row = layout.get(table.itemsById, textOf(ids[i]));
    if (row !== undefined) rows.push(row as R);
  }
  return rows;
}

export function rowCount(table: TableState): number {
  return idCount(table.items);
}

export function lastRow<R extends Row>(table: TableState): R | undefined {
  return rowById<R>(table, lastId(table.items));
}

/** The ids of the rows whose link `field` holds `value`, in table order. */
export function linkedIds(table: TableState, field: string, value: unknown): readonly Id[] {
  if (value === undefined || value === null) return NO_IDS;
  const index = table.indexes[field];
  if (!index) return NO_IDS;
  const list = mapLayout(table.layout).get(index, textOf(value));
  return list === undefined ? NO_IDS : idsOf(list);
}

/** The list of the ids of the rows whose link `field` holds `value`, as the table keeps it; undefined when there are none. */
export function linkedIdList(table: TableState, field: string, value: unknown): IdList | undefined {
  if (value === undefined || value === null) return undefined;
  const index = table.indexes[field];
  return index ? mapLayout(table.layout).get(index, textOf(value)) : undefined;
}

/** The rows whose link `field` holds `value`, in table order: a reverse accessor. */
export function linkedRows<R extends Row>(table: TableState, field: string, value: unknown): R[] {
  const ids = linkedIds(table, field, value);
  if (ids.length === 0) return [];
  const layout = mapLayout(table.layout);
  const rows: R[] = [];
  for (let i = 0; i < ids.length; i += 1) {
    const row = layout.get(table.itemsById, textOf(ids[i]));
    if (row !== undefined) rows.push(row as R);
  }
  return rows;
}

/**
 * Visits each row id whose row differs between two versions of a table (added,
 * changed or removed), with the row before and after. Cheap when the versions
 * share most of their storage, as successive states of the store do.
 */
export function forEachChangedRow<R extends Row>(
  before: TableState,
  after: TableState,
  visit: (id: string, before: R | undefined, after: R | undefined) => void,
): void {
  if (before === after) return;
  if (before.layout !== after.layout) {
    const visitAll = (table: TableState, other: TableState, added: boolean) =>
      mapLayout(table.layout).forEach(table.itemsById, (row, id) => {
        const counterpart = rowById<R>(other, id);
        if (added) {
          if (counterpart === undefined) visit(id, undefined, row as R);
        } else if (counterpart !== row) visit(id, row as R, counterpart);
      });
    visitAll(before, after, false);
    visitAll(after, before, true);
    return;
  }
  forEachChange(mapLayout(after.layout), before.itemsById, after.itemsById, visit as (id: string, a: Row | undefined, b: Row | undefined) => void);
}

/** The ids of the rows in table order. */
export function rowIds(table: TableState): readonly Id[] {
  return idsOf(table.items);
}
