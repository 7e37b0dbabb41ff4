import { createSelector } from 'reselect';
import { lastRow } from '../orm';
import type { Auth } from '../types';
import { selectTable } from './selectTable';

/** The current sign-in record: the last Auth row (after a refused sign-in, the row holding `error`). */
export const getAuthenticatedUser = createSelector([selectTable('Auth')], (auth) => lastRow<Auth>(auth));
