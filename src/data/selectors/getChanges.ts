import { createSelector } from 'reselect';
import { allRows } from '../orm';
import type { Change } from '../types';
import { selectTable } from './selectTable';

/** Copies of the pending change entries, in table order. */
export const getChanges = createSelector([selectTable('Change')], (table) =>
  allRows<Change>(table).map((change) => ({ ...change })),
);
