export { orm, models } from './orm';
export { entitiesReducer, emptyEntities } from './entitiesReducer';
export { MODEL_NAMES } from './EntitiesState';
export { DEFAULT_COLUMNS } from './models/Event';
export type { EntitiesState, ModelName } from './EntitiesState';
export type { TableState } from './db/EntityTable';
export { allRows, forEachChangedRow, lastRow, linkedIds, linkedRows, rowById, rowCount, rowIds } from './tableReader';
export * from './actionTypes';
