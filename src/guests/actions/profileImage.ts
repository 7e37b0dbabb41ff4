import { ContentUploadForm, promoterContact, promoterContentImage } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { CREATE_PROMOTER_CONTENT, UPDATE_PROMOTER_CONTACT } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';
import type { PromoterContact } from '../../data/types';
import { translate } from '../../i18n';
import { imagePicker } from '../../platform/imagePicker';
import { uuid } from '../../platform/uuid';
import { hasTextId } from './answerRecord';

/** The fields of a contact row that a photo change touches. */
export type ProfileImagePayload = Partial<Pick<PromoterContact, 'baseImage' | 'profileImageUUID'>> & { promoterContactUUID?: string };

/** Puts a photo (or none) on the contact row at once; an empty payload does nothing. */
export const updateProfileImage =
  (payload: ProfileImagePayload): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!payload.promoterContactUUID) return;
    dispatch({ type: UPDATE_PROMOTER_CONTACT, payload });
  };

export type GuestPhoto = {
  imagePath: string;
  type: string;
  name: string;
  promoterUUID: string;
  promoterContactUUID: string;
  /** The picture's bytes in Base64, for the browser's upload form. */
  base64?: string;
  /** What the contact showed before, put back when the upload is refused. */
  previous?: { baseImage?: string | null; profileImageUUID?: string | null };
};

/**
 * Uploads a guest's new photo and links it to the contact. A refused upload
 * puts the previous photo back, so the guest does not lose the one it had,
 * and says that the new one was not saved.
 */
export const createProfileImage =
  (photo: GuestPhoto | null | undefined, store: Pick<NotificationSink, 'add'>): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!photo || !photo.imagePath || !photo.promoterContactUUID) return;
    const promoterContentUUID = uuid.randomUUID().toLowerCase();
    const data = {
      promoterContentUUID,
      promoterContentType: 'IMAGE_PROFILE' as const,
      promoterUUID: photo.promoterUUID,
      contentType: photo.type,
    };
    const file = imagePicker.uploadFile({ base64: photo.base64 ?? '', uri: photo.imagePath, fileName: photo.name, mimeType: photo.type });
    let answer: unknown;
    try {
      answer = (await createUnderOwnId(() => promoterContentImage.create(promoterContentUUID, ContentUploadForm(data, file)), data)).data;
    } catch {
      dispatch(
        updateProfileImage({
          promoterContactUUID: photo.promoterContactUUID,
          baseImage: photo.previous?.baseImage ?? null,
          profileImageUUID: photo.previous?.profileImageUUID ?? null,
        }),
      );
      // The new photo was shown at once: without a word the user would take it as saved.
      store.add(createErrorNotification(translate('messagesErrors.photoNotSaved')));
      return;
    }
    if (!hasTextId(answer, 'promoterContentUUID')) return;
    dispatch({
      type: CREATE_PROMOTER_CONTENT,
      payload: { ...answer, baseImage: photo.base64 ?? '', promoterContactId: photo.promoterContactUUID },
    });
    try {
      const contact = (await promoterContact.update({ promoterContactUUID: photo.promoterContactUUID, profileImageUUID: promoterContentUUID })).data;
      if (hasTextId(contact, 'promoterContactUUID')) dispatch({ type: UPDATE_PROMOTER_CONTACT, payload: contact });
    } catch {
      // The content stays stored; the contact keeps the new photo on the device.
    }
  };
