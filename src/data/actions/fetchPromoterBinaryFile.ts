/*
 * Fetches up to three branding images of a promoter account and stores each as base64 text under
 * its own id, provided the user is still signed in when it arrives.
 */
import { isSignedIn, promoterContent } from '../api';
import type { AppThunk } from '../store/types';
import { toBase64 } from './toBase64';
import { CREATE_PROMOTER_CONTENT } from '../orm/actionTypes';

export type PromoterBranding = {
  promoterUUID: string;
  companyLogoUUID?: string | null;
  brandingStartUUID?: string | null;
  brandingBrandUUID?: string | null;
};

/**
 * Pairs each id member of the branding with the content type its image is stored under.
 */
const KINDS = [
  ['companyLogoUUID', 'IMAGE_COMPANY_LOGO'],
  ['brandingStartUUID', 'IMAGE_BRANDING_START'],
  ['brandingBrandUUID', 'IMAGE_BRANDING_BRAND'],
] as const;

/** Downloads the account's branding images side by side; each one stored as it arrives. */
export const fetchPromoterBinaryFile =
  (branding: PromoterBranding): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!isSignedIn(getState())) return;
    // Null, missing and empty ids are dropped here, which is what makes the cast to string below
    // hold. With two ids set, two requests start at once.
    const downloads = KINDS.filter(([member]) => branding[member]).map(async ([member, kind]) => {
      const id = branding[member] as string;
      try {
        const answer = await promoterContent.image(id);
        // Checked again because a sign-out may happen during the download; the image is then
        // discarded.
        if (!isSignedIn(getState())) return;
        dispatch({
          type: CREATE_PROMOTER_CONTENT,
          payload: {
            baseImage: toBase64(answer.data),
            promoterContentUUID: id,
            promoterContentType: kind,
            contentType: kind,
            promoterUUID: branding.promoterUUID,
            promoterId: branding.promoterUUID,
          },
        });
      } catch {
        // One image failing leaves the others alone.
      }
    });
    // Each download catches its own failure, so this waits for all of them and does not reject
    // when one fails.
    await Promise.all(downloads);
  };
