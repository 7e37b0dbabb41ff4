import { promoterContent } from '../../data/api';
import { toBase64 } from '../../data/actions/toBase64';
import { UPDATE_PROMOTER_CONTACT } from '../../data/orm/actionTypes';
import { getSelectedInvitation } from '../../data/selectors';
import type { AppThunk } from '../../data/store/types';

/**
 * Downloads a contact's photo and keeps it on the contact's row. The contact
 * is the guest selected when the download starts, so a photo that arrives
 * after the selection moved still lands on its own contact.
 */
export const fetchBinaryFile =
  (profileImageUUID: string | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!profileImageUUID) return;
    const state = getState();
    const promoterContactUUID = getSelectedInvitation(state, state.guests.selectedInvitation ?? '')?.promoterContact
      ?.promoterContactUUID;
    let bytes: ArrayBuffer;
    try {
      bytes = (await promoterContent.image(profileImageUUID)).data;
    } catch {
      // The default avatar (or the photo stored earlier) stays.
      return;
    }
    if (!promoterContactUUID) return;
    dispatch({ type: UPDATE_PROMOTER_CONTACT, payload: { baseImage: toBase64(bytes), promoterContactUUID } });
  };
