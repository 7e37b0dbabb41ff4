/*
 * Routes each query or update to the table it names and puts the table state that comes back into
 * the database state. The `EntityTable` objects are built once from the schema and hold no rows;
 * rows live in the state passed to each call, under the table's name. An update or delete first
 * queries the rows it concerns, while a create goes straight to the table's insert.
 */
import type { Row } from '../../types';
import { EntityTable } from './EntityTable';
import type { QueryClause, TableSpec, TableState } from './EntityTable';
import { isOwned, own } from './ownership';
import { assign } from '../hotPathBuiltins';

/** The update operations redux-orm's sessions send to their database. */
export const CREATE = 'REDUX_ORM_CREATE';
export const UPDATE = 'REDUX_ORM_UPDATE';
export const DELETE = 'REDUX_ORM_DELETE';

export type DatabaseState = Record<string, TableState>;
export type QuerySpec = { table: string; clauses: readonly QueryClause[] };
export type UpdateSpec = { action: string; table?: string; query?: QuerySpec; payload?: Row };
export type UpdateResult = { status: 'SUCCESS'; state: DatabaseState; payload: unknown };

export type EntityDatabase = {
  getEmptyState(): DatabaseState;
  query(spec: QuerySpec, state: DatabaseState): { rows: Row[] };
  update(spec: UpdateSpec, transaction: unknown, state: DatabaseState): UpdateResult;
  describe(table: string): EntityTable;
};

function withTable(state: DatabaseState, name: string, table: TableState): DatabaseState {
  // An update or delete that finds no row gets its table state back as the same object, so the
  // database state keeps its identity too.
  if (state[name] === table) return state;
  // An owned state is written in place; any other is copied first, so its earlier holders still
  // see the old table.
  if (isOwned(state)) {
    state[name] = table;
    return state;
  }
  const next = own(assign({}, state));
  next[name] = table;
  return next;
}

/**
 * The database behind the ORM (its `createDatabase` option): redux-orm's
 * sessions, models and query sets work on it as on the library's own, while
 * its tables copy on write per bucket instead of per table.
 */
export function createEntityDatabase(schema: { tables: Record<string, TableSpec> }): EntityDatabase {
  const tables: Record<string, EntityTable> = {};
  for (const [name, spec] of Object.entries(schema.tables)) tables[name] = new EntityTable(spec);

  const tableNamed = (name: string): EntityTable => {
    const table = tables[name];
    if (!table) throw new Error(`Unknown table ${name}`);
    return table;
  };

  const query = (spec: QuerySpec, state: DatabaseState) => ({
    rows: tableNamed(spec.table).query(state[spec.table], spec.clauses),
  });

  return {
    getEmptyState() {
      const state: DatabaseState = {};
      for (const [name, table] of Object.entries(tables)) state[name] = table.getEmptyState();
      return state;
    },
    query,
    update(spec, _transaction, state) {
      if (spec.action === CREATE) {
        const name = spec.table ?? '';
        const { state: next, created } = tableNamed(name).insert(state[name], spec.payload ?? {});
        return { status: 'SUCCESS', state: withTable(state, name, next), payload: created };
      }
      // Whatever is not a create needs a query, so an unknown action without one fails here, not
      // at the end.
      if (!spec.query) throw new Error(`Update ${spec.action} without a query`);
      const name = spec.query.table;
      const table = tableNamed(name);
      const { rows } = query(spec.query, state);
      if (spec.action === UPDATE) {
        const next = withTable(state, name, table.update(state[name], rows, spec.payload ?? {}));
        // The query runs again on the new state, so a row whose new values no longer match is left
        // out: setting `done` to true where `done` is false gives an empty payload.
        return { status: 'SUCCESS', state: next, payload: query(spec.query, next).rows };
      }
      if (spec.action === DELETE) {
        // The payload is the rows as found before their removal.
        return { status: 'SUCCESS', state: withTable(state, name, table.delete(state[name], rows)), payload: rows };
      }
      throw new Error(`Unknown update ${spec.action}`);
    },
    describe: tableNamed,
  };
}
