import type {
  Auth,
  Change,
  CheckIn,
  CustomField,
  CustomFieldHeader,
  CustomFieldInvitation,
  Event,
  EventNotification,
  EventStatistic,
  Id,
  Invitation,
  Promoter,
  PromoterContact,
  PromoterContent,
  Row,
  Stat,
  Subscription,
} from '../types';
import { CREATE, DELETE, UPDATE } from './db/createEntityDatabase';
import type { EntityDatabase, UpdateSpec } from './db/createEntityDatabase';
import { FILTER, ID_IN } from './db/EntityTable';
import type { QueryClause } from './db/EntityTable';
import type { EntitiesState, ModelName } from './EntitiesState';
import { assign, objectKeys } from './hotPathBuiltins';

// Typed views of the parts of redux-orm's session, model and query-set API
// that the handlers use; the library's own typings are too loose to help here.

export type RowLookup<R> = Partial<R> | ((row: R) => boolean);

export interface RowQuery<R extends Row> {
  readonly modelClass: { readonly modelName: string };
  readonly clauses: readonly QueryClause[];
  toRefArray(): ReadonlyArray<R>;
  filter(lookup: RowLookup<R>): RowQuery<R>;
  exclude(lookup: RowLookup<R>): RowQuery<R>;
  count(): number;
  exists(): boolean;
  update(values: Partial<R> | Row): void;
}

export interface Instance<R extends Row> {
  readonly ref: R;
  update(values: Partial<R> | Row): void;
}

export interface EventInstance extends Instance<Event> {
  readonly invitations: RowQuery<Invitation>;
  readonly customFieldHeaders: RowQuery<CustomFieldHeader>;
  readonly stats: RowQuery<Stat>;
  readonly EventStatistic: RowQuery<EventStatistic>;
}

export interface InvitationInstance extends Instance<Invitation> {
  readonly companions: RowQuery<Invitation>;
  readonly checkins: RowQuery<CheckIn>;
  readonly customFieldInvitations: RowQuery<CustomFieldInvitation>;
}

export interface CustomFieldHeaderInstance extends Instance<CustomFieldHeader> {
  readonly customFields: RowQuery<CustomField>;
}

export interface ModelTable<R extends Row, I extends Instance<R> = Instance<R>> {
  readonly modelName: string;
  readonly idAttribute: string;
  upsert(values: Partial<R> | Row): I;
  withId(id: Id): I | null;
  idExists(id: Id): boolean;
  all(): RowQuery<R>;
  filter(lookup: RowLookup<R>): RowQuery<R>;
}

export type EntitySession = {
  readonly state: EntitiesState;
  readonly db: EntityDatabase;
  applyUpdate(spec: UpdateSpec): unknown;
  readonly Auth: ModelTable<Auth>;
  readonly Event: ModelTable<Event, EventInstance>;
  readonly EventStatistic: ModelTable<EventStatistic>;
  readonly Promoter: ModelTable<Promoter>;
  readonly PromoterContact: ModelTable<PromoterContact>;
  readonly PromoterContent: ModelTable<PromoterContent>;
  readonly Invitation: ModelTable<Invitation, InvitationInstance>;
  readonly Subscription: ModelTable<Subscription>;
  readonly Stat: ModelTable<Stat>;
  readonly CustomFieldHeader: ModelTable<CustomFieldHeader, CustomFieldHeaderInstance>;
  readonly Change: ModelTable<Change>;
  readonly CheckIn: ModelTable<CheckIn>;
  readonly CustomField: ModelTable<CustomField>;
  readonly CustomFieldInvitation: ModelTable<CustomFieldInvitation>;
  readonly EventNotification: ModelTable<EventNotification>;
};

export function asEntitySession(session: unknown): EntitySession {
  return session as EntitySession;
}

function differs(stored: Row, values: Row): boolean {
  for (const key of objectKeys(values)) {
    if (stored[key] !== values[key] || !(key in stored)) return true;
  }
  return false;
}

/**
 * Upsert of one record: merged into the row of its id when there is one (the
 * row keeps its place, fields not given keep their values, no defaults), else
 * a new last row with the defaults of the declared fields not given and, when
 * the record has no id, a new number. The record itself is not stored, so its
 * sender may go on changing it.
 *
 * The same as the models' `upsert`, without the model instances it builds
 * for every row (which would cost more than the write on a page of guests).
 */
export function upsertRow(session: EntitySession, model: ModelName, values: Row): void {
  const table = session.db.describe(model);
  const id = values[table.idAttribute];
  const stored = id === undefined || id === null ? undefined : table.rowOf(session.state[model], id);
  if (stored === undefined) {
    session.applyUpdate({ action: CREATE, table: model, payload: table.withDefaults(values) });
  } else if (differs(stored, values)) {
    session.applyUpdate({
      action: UPDATE,
      query: { table: model, clauses: [{ type: FILTER, payload: { [table.idAttribute]: id } }] },
      payload: assign({}, values),
    });
  }
}

/**
 * Deletes the rows of a query and nothing else. redux-orm's own delete would
 * also empty the links that other rows hold to them, and build a model
 * instance per row; a deleted row's linking rows stay as they are.
 */
export function deleteRows<R extends Row>(session: EntitySession, query: RowQuery<R>): void {
  session.applyUpdate({
    action: DELETE,
    query: { table: query.modelClass.modelName, clauses: query.clauses },
  });
}

/** Any table of the session, seen through its rows alone. */
export function tableOf(session: EntitySession, model: ModelName): ModelTable<Row> {
  return session[model] as unknown as ModelTable<Row>;
}

/** Deletes the row with that id, when there is one. */
export function deleteById(session: EntitySession, model: ModelName, id: unknown): void {
  if (id === undefined || id === null) return;
  const table = tableOf(session, model);
  deleteRows(session, table.filter({ [table.idAttribute]: id }));
}

/** Deletes the rows whose ids are in the set, in one pass over the table. */
export function deleteByIds(session: EntitySession, model: ModelName, ids: ReadonlySet<unknown>): void {
  if (ids.size === 0) return;
  session.applyUpdate({ action: DELETE, query: { table: model, clauses: [{ type: ID_IN, payload: ids }] } });
}
