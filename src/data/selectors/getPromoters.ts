/*
 * Reads the organiser accounts out of the stored `Promoter` table: the whole list, its size, or
 * one account by id. The selectors share one table input, so they compute again only when that
 * table or the requested id changes.
 */
import { createSelector } from 'reselect';
import { allRows, rowById, rowCount } from '../orm';
import type { RootState } from '../store/types';
import type { Promoter } from '../types';
import { selectTable } from './selectTable';

const promoters = selectTable('Promoter');

/** The organiser accounts, in table order. */
export const getPromoters = createSelector([promoters], (table) => allRows<Promoter>(table));

export const getPromotersCount = createSelector([promoters], rowCount);

/** The account with that id, or nothing. */
export const getPromoterByID = createSelector(
  [promoters, (_state: RootState, promoterUUID: string | null | undefined) => promoterUUID],
  (table, promoterUUID) => rowById<Promoter>(table, promoterUUID),
);
