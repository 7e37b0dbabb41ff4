import { createSelector } from 'reselect';
import { allRows, linkedRows } from '../orm';
import type { Promoter, PromoterContent, PromoterView } from '../types';
import { selectTable } from './selectTable';

/** The user's own organiser account: the first account whose permission is "PROMOTER". */
export const getOwnPromoter = createSelector([selectTable('Promoter')], (table) =>
  allRows<Promoter>(table).find((promoter) => promoter.permissionType === 'PROMOTER'),
);

/** The user's own account with its branding images, or null without one. */
export const getAuthPromoter = createSelector(
  [getOwnPromoter, selectTable('PromoterContent')],
  (promoter, contents): PromoterView | null => {
    if (!promoter) return null;
    const promoterContents = linkedRows<PromoterContent>(contents, 'promoterId', promoter.promoterUUID).map(
      (content) => ({ ...content }),
    );
    return { ...promoter, promoterContents };
  },
);
