import { ContentUploadForm, promoterContentImage } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { CREATE_PROMOTER_CONTENT } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';
import type { PromoterContent } from '../../data/types';
import { translate } from '../../i18n';
import { imagePicker } from '../../platform/imagePicker';
import { uuid } from '../../platform/uuid';
import { addGuestFunction } from './addGuestFunction';
import type { NewGuestData } from './NewGuestData';

export type CreateGuestArgs = { data: NewGuestData; store: TrailStore };

function isContent(value: unknown): value is PromoterContent {
  return typeof value === 'object' && value !== null && typeof (value as PromoterContent).promoterContentUUID === 'string';
}

/**
 * Adds one guest: with a photo, the photo is uploaded first and the guest
 * follows once it is stored. The returned promise settles when the guest
 * (and its nameless companions) are done; callers read the outcome from the
 * store and the notifications.
 */
export const createGuest =
  ({ data, store }: CreateGuestArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const promoterContactUUID = uuid.randomUUID().toLowerCase();
    const invitationUUID = uuid.randomUUID().toLowerCase();
    if (!data.imagePath) {
      await dispatch(addGuestFunction(data, store, promoterContactUUID, invitationUUID));
      return;
    }

    const promoterContentUUID = uuid.randomUUID().toLowerCase();
    const contentType = data.dataPromoterContent?.contentType || 'image/jpeg';
    const upload = {
      promoterContentUUID,
      promoterContentType: 'IMAGE_PROFILE' as const,
      promoterUUID: data.dataPromoterContent?.promoterUUID || data.promoterUUID,
      contentType,
    };
    const file = imagePicker.uploadFile({
      base64: data.imageBase64 ?? '',
      uri: data.imagePath,
      fileName: data.imageName || 'image.jpg',
      mimeType: contentType,
    });
    let answer: unknown;
    try {
      answer = (await createUnderOwnId(() => promoterContentImage.create(promoterContentUUID, ContentUploadForm(upload, file)), upload)).data;
    } catch {
      // Not silent: the user would otherwise wait for a guest that never comes.
      store.add(createErrorNotification(translate('messagesErrors.serverError')));
      return;
    }
    if (!isContent(answer)) {
      store.add(createErrorNotification(translate('messagesErrors.serverError')));
      return;
    }
    dispatch({
      type: CREATE_PROMOTER_CONTENT,
      payload: { ...answer, baseImage: data.imageBase64 ?? '', promoterContactId: promoterContactUUID },
    });
    await dispatch(addGuestFunction(data, store, promoterContactUUID, invitationUUID, promoterContentUUID, data.imageBase64));
  };
