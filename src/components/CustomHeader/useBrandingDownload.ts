import { useEffect, useRef } from 'react';
import type { PromoterBranding } from '../../data/actions/fetchPromoterBinaryFile';
import type { PromoterView } from '../../data/types';

/** The account's own members, without its images: only these make a change of the account. */
function sameAccount(a: PromoterView | null | undefined, b: PromoterView | null | undefined): boolean {
  if (!a || !b) return !a && !b;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  keys.delete('promoterContents');
  for (const key of keys) {
    if (a[key] !== b[key]) return false;
  }
  return true;
}

/**
 * Downloads the branding images of the user's own organiser account each time
 * that account is first stored or changes while the strip is shown. Storing
 * the images themselves is no change of the account.
 */
export function useBrandingDownload(
  userPromoter: PromoterView | null | undefined,
  onFetchPromoterBinaryFile: (ids: PromoterBranding) => void,
): void {
  const seen = useRef(userPromoter);
  useEffect(() => {
    if (sameAccount(seen.current, userPromoter)) return;
    seen.current = userPromoter;
    if (!userPromoter) return;
    onFetchPromoterBinaryFile({
      promoterUUID: userPromoter.promoterUUID,
      companyLogoUUID: userPromoter.companyLogoUUID,
      brandingStartUUID: userPromoter.brandingStartUUID,
      brandingBrandUUID: userPromoter.brandingBrandUUID,
    });
  }, [userPromoter, onFetchPromoterBinaryFile]);
}
