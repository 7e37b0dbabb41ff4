import { createSelector } from 'reselect';
import type { PromoterContent } from '../types';
import { getAuthPromoter } from './getAuthPromoter';

const BRANDING_START = 'IMAGE_BRANDING_START';

/**
 * The picture of the screen saver: the signed-in account's start-branding
 * image while it is the account's current one; undefined otherwise.
 */
export const getScreenSaverImage = createSelector([getAuthPromoter], (promoter): PromoterContent | undefined => {
  if (!promoter) return undefined;
  const image = promoter.promoterContents.find((content) => content.promoterContentType === BRANDING_START);
  return image !== undefined && image.promoterContentUUID === promoter.brandingStartUUID ? image : undefined;
});
