/*
 * Makes one selector per table name on first request and keeps it in `byName`, so a later call
 * with the same name gets the same function and not a new one.
 */
import type { ModelName, TableState } from '../orm';
import type { RootState } from '../store/types';

// Input selectors: the tables of the entity store, compared by identity.

export const selectEntities = (state: RootState) => state.entities;

const byName = {} as Record<ModelName, (state: RootState) => TableState>;

export function selectTable(name: ModelName): (state: RootState) => TableState {
  const cached = byName[name];
  if (cached) return cached;
  const select = (state: RootState) => state.entities[name];
  byName[name] = select;
  return select;
}

export const selectedEventOf = (state: RootState) => state.events.selectedEvent;
