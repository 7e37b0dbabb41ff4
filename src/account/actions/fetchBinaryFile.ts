import { promoterContent } from '../../data/api';
import { toBase64 } from '../../data/actions/toBase64';
import { getAuthenticatedUser } from '../../data/selectors';
import type { AppThunk } from '../../data/store/types';
import { signInRow } from './signInRow';
import { updateProfileImage } from './updateProfileImage';

/**
 * Downloads the user's photo into the sign-in record. The answer is stored
 * only while the record still names that photo and shows what it showed when
 * the download started, so a slower, older answer never replaces a photo
 * picked or downloaded since.
 */
export const fetchBinaryFile =
  (imageUUID: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const record = getAuthenticatedUser(getState());
    if (!imageUUID || !record || record.id === undefined) return;
    const { id } = record;
    const shownBefore = record.baseImage;
    let bytes: ArrayBuffer;
    try {
      bytes = (await promoterContent.image(imageUUID)).data;
    } catch {
      return;
    }
    const now = signInRow(getState(), id);
    if (!now || now.userProfilePicUUID !== imageUUID || now.baseImage !== shownBefore) return;
    dispatch(updateProfileImage({ id, baseImage: toBase64(bytes) }));
  };
