import type { Id, Row } from '../../types';
import { appendId, idCount, idsOf, insertIdAt, singleId, withoutIds } from './idLists';
import type { IdList } from './idLists';
import { mapLayout } from './keyedMaps';
import type { KeyedMap, MapLayout, MapLayoutName } from './keyedMaps';
import { isOwned, own, writableRecord } from './ownership';
import { assign, isArray, isInteger, objectKeys, textOf } from '../hotPathBuiltins';

/** The state of one table: plain data, saved as it stands. */
export type TableState = {
  layout: MapLayoutName;
  /** Ids in table order: the order in which rows first entered the table. */
  items: IdList;
  itemsById: KeyedMap<Row>;
  /** For each link field: the ids of the rows holding each value, in table order. */
  indexes: Record<string, KeyedMap<IdList>>;
  /** `maxId`: the highest number given to a row without id. */
  meta: { maxId: number };
};

/** The query clauses redux-orm's query sets send to their database. */
export const FILTER = 'REDUX_ORM_FILTER';
export const EXCLUDE = 'REDUX_ORM_EXCLUDE';
export const ORDER_BY = 'REDUX_ORM_ORDER_BY';
/** This database's own clause: the rows whose ids are in a set (payload: the set), in any order. */
export const ID_IN = 'ENTITY_ID_IN';

export type QueryClause = { type: string; payload: unknown };

export type FieldSpec = { index?: boolean; getDefault?: () => unknown };

export type TableSpec = {
  idAttribute?: string;
  layout?: MapLayoutName;
  fields?: Record<string, FieldSpec>;
};

type Lookup = Record<string, unknown>;
type RowTest = (row: Row) => unknown;
type OrderKey = string | ((row: Row) => unknown);
type DefaultValue = { name: string; make: () => unknown };

const hasOwn = Object.prototype.hasOwnProperty;
const NOT_LISTED = Number.MAX_SAFE_INTEGER;

// The position of each id in a table's id list, made when a row's link
// changes (rarely) and kept while that list stays the same object. Appending
// moves no row, so positions found before an append still order rows rightly.
const positionsByList = new WeakMap<object, Map<string, number>>();

function positionsIn(list: IdList, fresh: boolean): Map<string, number> {
  let positions = fresh ? undefined : positionsByList.get(list);
  if (positions === undefined) {
    positions = new Map();
    const ids = idsOf(list);
    for (let i = 0; i < ids.length; i += 1) positions.set(textOf(ids[i]), i);
    positionsByList.set(list, positions);
  }
  return positions;
}

function isLookup(payload: unknown): payload is Lookup {
  return typeof payload === 'object' && payload !== null;
}

function matches(row: Row, lookup: Lookup): boolean {
  for (const key of objectKeys(lookup)) {
    if (row[key] !== lookup[key]) return false;
  }
  return true;
}

function rowTest(payload: unknown): RowTest {
  if (typeof payload === 'function') return payload as RowTest;
  if (isLookup(payload)) return (row) => matches(row, payload);
  return () => true;
}

function compareValues(a: unknown, b: unknown): number {
  const aMissing = a === undefined || a === null;
  const bMissing = b === undefined || b === null;
  if (aMissing || bMissing) return aMissing === bMissing ? 0 : aMissing ? 1 : -1;
  if (a === b) return 0;
  return (a as number) < (b as number) ? -1 : (a as number) > (b as number) ? 1 : 0;
}

/** A stable sort by one or more keys, each rising or falling. */
function orderRows(rows: Row[], payload: unknown): Row[] {
  const pair = isArray(payload) ? payload : [payload, undefined];
  const keysArg: unknown = pair[0];
  const ordersArg: unknown = pair[1];
  const keys: OrderKey[] = isArray(keysArg) ? keysArg : [keysArg as OrderKey];
  const orders: unknown[] = isArray(ordersArg) ? ordersArg : keys.map(() => ordersArg);
  const falling = keys.map((_, i) => orders[i] === 'desc' || orders[i] === false);
  const valueOf = (row: Row, key: OrderKey) => (typeof key === 'function' ? key(row) : row[key]);
  const decorated = rows.map((row, position) => ({ row, position, values: keys.map((key) => valueOf(row, key)) }));
  decorated.sort((a, b) => {
    for (let i = 0; i < keys.length; i += 1) {
      const result = compareValues(a.values[i], b.values[i]);
      if (result !== 0) return falling[i] ? -result : result;
    }
    return a.position - b.position;
  });
  return decorated.map((entry) => entry.row);
}

/**
 * A table of the entity store behind redux-orm's models. Every write copies
 * only what it changes (and nothing twice within one action); links are
 * indexed so that reverse accessors and lookups by link never scan the table.
 */
export class EntityTable {
  readonly idAttribute: string;
  readonly arrName = 'items';
  readonly mapName = 'itemsById';
  readonly indexedFields: readonly string[];
  private readonly defaults: readonly DefaultValue[];
  private readonly layoutName: MapLayoutName;
  private readonly layout: MapLayout;

  constructor(spec: TableSpec) {
    this.idAttribute = spec.idAttribute ?? 'id';
    this.layoutName = spec.layout ?? 'flat';
    this.layout = mapLayout(this.layoutName);
    const fields = spec.fields ?? {};
    const names = objectKeys(fields);
    this.indexedFields = names.filter((name) => name !== this.idAttribute && fields[name].index === true);
    const defaults: DefaultValue[] = [];
    for (const name of names) {
      const make = fields[name].getDefault;
      if (typeof make === 'function') defaults.push({ name, make });
    }
    this.defaults = defaults;
  }

  /** A new row's values: the given ones, and the defaults of the declared fields not given. */
  withDefaults(values: Row): Row {
    const row: Row = assign({}, values);
    for (let i = 0; i < this.defaults.length; i += 1) {
      const { name, make } = this.defaults[i];
      if (!hasOwn.call(values, name)) row[name] = make();
    }
    return row;
  }

  getEmptyState(): TableState {
    const indexes: Record<string, KeyedMap<IdList>> = {};
    for (const field of this.indexedFields) indexes[field] = this.layout.empty();
    return {
      layout: this.layoutName,
      items: [],
      itemsById: this.layout.empty(),
      indexes,
      meta: { maxId: 0 },
    };
  }

  rowOf(branch: TableState, id: unknown): Row | undefined {
    return this.layout.get(branch.itemsById, textOf(id));
  }

  private rowsOf(branch: TableState, ids: readonly Id[]): Row[] {
    const rows: Row[] = [];
    for (let i = 0; i < ids.length; i += 1) {
      const row = this.rowOf(branch, ids[i]);
      if (row !== undefined) rows.push(row);
    }
    return rows;
  }

  /** The rows that can satisfy the clauses: by id or by an indexed link when a filter names one. */
  private candidates(branch: TableState, clauses: readonly QueryClause[]): Row[] {
    for (const clause of clauses) {
      if (clause.type === ID_IN && clause.payload instanceof Set) {
        return this.rowsOf(branch, [...(clause.payload as Set<Id>)]);
      }
      if (clause.type !== FILTER || !isLookup(clause.payload)) continue;
      const lookup = clause.payload;
      if (hasOwn.call(lookup, this.idAttribute)) {
        const row = this.rowOf(branch, lookup[this.idAttribute]);
        return row === undefined ? [] : [row];
      }
      for (const field of this.indexedFields) {
        const value = lookup[field];
        if (!hasOwn.call(lookup, field) || value === null || value === undefined) continue;
        const index = branch.indexes[field];
        const list = index ? this.layout.get(index, textOf(value)) : undefined;
        return list ? this.rowsOf(branch, idsOf(list)) : [];
      }
    }
    return this.rowsOf(branch, idsOf(branch.items));
  }

  query(branch: TableState, clauses: readonly QueryClause[]): Row[] {
    let rows = this.candidates(branch, clauses);
    for (const clause of clauses) {
      if (clause.type === FILTER) {
        const test = rowTest(clause.payload);
        rows = rows.filter((row) => test(row));
      } else if (clause.type === EXCLUDE) {
        const test = rowTest(clause.payload);
        rows = rows.filter((row) => !test(row));
      } else if (clause.type === ID_IN && clause.payload instanceof Set) {
        const ids = clause.payload as Set<unknown>;
        rows = rows.filter((row) => ids.has(row[this.idAttribute]));
      } else if (clause.type === ORDER_BY) {
        rows = orderRows(rows, clause.payload);
      }
    }
    return rows;
  }

  /** The list with a stored row's id added where the row stands in table order. */
  private withListedId(branch: TableState, list: IdList, id: Id): IdList {
    let positions = positionsIn(branch.items, false);
    if (!positions.has(textOf(id))) positions = positionsIn(branch.items, true);
    const positionOf = (listed: Id) => positions.get(textOf(listed)) ?? NOT_LISTED;
    const position = positionOf(id);
    const ids = idsOf(list);
    let low = 0;
    let high = ids.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (positionOf(ids[middle]) < position) low = middle + 1;
      else high = middle;
    }
    return insertIdAt(list, low, id);
  }

  /** Lists the id under the value; a new row is the table's last, so it goes at the end. */
  private indexId(branch: TableState, field: string, value: unknown, id: Id, isNew: boolean): void {
    const index = branch.indexes[field] ?? this.layout.empty<IdList>();
    const key = textOf(value);
    const list = this.layout.get(index, key);
    let next: IdList;
    if (list === undefined) next = singleId(id);
    else if (isNew) next = appendId(list, id);
    else next = this.withListedId(branch, list, id);
    branch.indexes[field] = this.layout.set(index, key, next);
  }

  private unindexIds(branch: TableState, field: string, value: unknown, keys: ReadonlySet<string>): void {
    const index = branch.indexes[field];
    if (!index) return;
    const key = textOf(value);
    const list = this.layout.get(index, key);
    if (list === undefined) return;
    const kept = withoutIds(list, keys);
    if (kept === list) return;
    branch.indexes[field] = idCount(kept) === 0 ? this.layout.remove(index, key) : this.layout.set(index, key, kept);
  }

  insert(branch: TableState, entry: Row): { state: TableState; created: Row } {
    const given = entry[this.idAttribute];
    const hasId = given !== undefined && given !== null;
    const existing = hasId ? this.rowOf(branch, given) : undefined;
    if (existing !== undefined) {
      // A second insert of a stored id merges into the row, which keeps its place.
      const state = this.update(branch, [existing], entry);
      return { state, created: this.rowOf(state, given) ?? existing };
    }
    const id: Id = hasId ? (given as Id) : branch.meta.maxId + 1;
    const row = own(hasId ? entry : { ...entry, [this.idAttribute]: id });
    const key = textOf(id);

    const next = writableRecord(branch);
    next.items = appendId(next.items, id);
    next.itemsById = this.layout.set(next.itemsById, key, row);
    if (typeof id === 'number' && isInteger(id) && id > next.meta.maxId) {
      next.meta = writableRecord(next.meta);
      next.meta.maxId = id;
    }
    for (let i = 0; i < this.indexedFields.length; i += 1) {
      const field = this.indexedFields[i];
      const value = row[field];
      if (value === null || value === undefined) continue;
      next.indexes = writableRecord(next.indexes);
      this.indexId(next, field, value, id, true);
    }
    return { state: next, created: row };
  }

  update(branch: TableState, rows: readonly Row[], values: Row): TableState {
    let next = branch;
    for (const row of rows) {
      const id = row[this.idAttribute] as Id;
      const key = textOf(id);
      const current = this.rowOf(next, id);
      if (current === undefined) continue;
      const before = this.indexedFields.map((field) => current[field]);
      const merged = isOwned(current) ? assign(current, values) : own(assign({}, current, values));
      merged[this.idAttribute] = id;
      if (next === branch) next = writableRecord(branch);
      next.itemsById = this.layout.set(next.itemsById, key, merged);
      for (let i = 0; i < this.indexedFields.length; i += 1) {
        const field = this.indexedFields[i];
        const previous = before[i];
        const value = merged[field];
        if (previous === value) continue;
        next.indexes = writableRecord(next.indexes);
        if (previous !== null && previous !== undefined) this.unindexIds(next, field, previous, new Set([key]));
        if (value !== null && value !== undefined) this.indexId(next, field, value, id, false);
      }
    }
    return next;
  }

  delete(branch: TableState, rows: readonly Row[]): TableState {
    if (rows.length === 0) return branch;
    const keys = new Set(rows.map((row) => textOf(row[this.idAttribute])));
    if (keys.size >= idCount(branch.items) && idsOf(branch.items).every((id) => keys.has(textOf(id)))) {
      // Emptying the table; the numbering goes on so that no number is given twice.
      return own({ ...this.getEmptyState(), meta: own({ ...branch.meta }) });
    }
    const next = writableRecord(branch);
    next.items = withoutIds(branch.items, keys);
    next.indexes = writableRecord(next.indexes);
    // Each index list is filtered once, however many of its rows go.
    const filtered = new Set<string>();
    for (const row of rows) {
      const key = textOf(row[this.idAttribute]);
      const stored = this.rowOf(next, key);
      if (stored === undefined) continue;
      next.itemsById = this.layout.remove(next.itemsById, key);
      for (const field of this.indexedFields) {
        const value = stored[field];
        if (value === null || value === undefined) continue;
        const listKey = field + '\u0000' + textOf(value);
        if (filtered.has(listKey)) continue;
        filtered.add(listKey);
        this.unindexIds(next, field, value, keys);
      }
    }
    return next;
  }
}
