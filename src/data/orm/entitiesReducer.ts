import type { AppAction } from '../AppAction';
import * as actionTypes from './actionTypes';
import { withOwnership } from './db/ownership';
import type { EntitiesState, ModelName } from './EntitiesState';
import { models, orm } from './orm';
import { asEntitySession } from './session';

const ENTITY_ACTION_TYPES: ReadonlySet<string> = new Set(Object.values(actionTypes));

/** The entity store with its 15 tables, all empty; a new value on every call. */
export function emptyEntities(): EntitiesState {
  return orm.getEmptyState() as unknown as EntitiesState;
}

/**
 * Applies an action to the entity store: every record type's handler, in
 * registration order, works on one session over the current tables. Tables
 * that no handler changed keep their value; the others are new values.
 */
export function entitiesReducer(state: EntitiesState | undefined, action: AppAction): EntitiesState {
  const current = state ?? emptyEntities();
  // Slice actions and unknown types leave the store as it is.
  if (!ENTITY_ACTION_TYPES.has(action.type)) return current;
  return withOwnership(() => {
    const ormSession = orm.session(current as unknown as Parameters<typeof orm.session>[0]);
    const session = asEntitySession(ormSession);
    for (const model of models) model.reducer(action, session[model.modelName as ModelName], ormSession);
    return session.state;
  });
}
