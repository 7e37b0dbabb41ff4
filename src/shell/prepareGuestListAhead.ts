import { prepareGuestList } from '../data/selectors';
import type { AppThunk } from '../data/store/types';

/** One slice of the first guest list made ahead, on the store as it is now; true once done. */
export const prepareGuestListAhead =
  (budgetMs: number): AppThunk<boolean> =>
  (_dispatch, getState) =>
    prepareGuestList(getState(), budgetMs);
