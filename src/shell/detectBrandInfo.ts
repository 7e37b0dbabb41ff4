import type { PromoterView } from '../data/types';

const BRANDING_START = 'IMAGE_BRANDING_START';

/**
 * Whether the screen saver may show: the user's switch is on and the account's
 * start-branding image is its current one.
 */
export function hasScreenSaverImage(userPromoter: PromoterView | null | undefined): boolean {
  if (!userPromoter) return false;
  const image = userPromoter.promoterContents.find((content) => content.promoterContentType === BRANDING_START);
  return image !== undefined && image.promoterContentUUID === userPromoter.brandingStartUUID;
}

/**
 * The app's active flag after the inactivity detector reported `reported`:
 * the report is followed only while a screen saver can show; otherwise the
 * app stays active.
 */
export function detectBrandInfo(
  reported: boolean,
  userPromoter: PromoterView | null | undefined,
  screenSaver: boolean,
): boolean {
  return screenSaver && hasScreenSaverImage(userPromoter) ? reported : true;
}
