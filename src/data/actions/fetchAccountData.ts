import type { AppThunk } from '../store/types';
import { fetchPromoter } from './fetchPromoter';
import { fetchStats } from './fetchStats';
import { fetchSubscription } from './fetchSubscription';

/**
 * The three account reads side by side, right after a sign-in: the credits
 * need all of them, and the title strip's own first loads come seconds later.
 */
export const fetchAccountData = (): AppThunk<Promise<void>> => async (dispatch) => {
  await Promise.all([dispatch(fetchPromoter()), dispatch(fetchSubscription()), dispatch(fetchStats())]);
};
