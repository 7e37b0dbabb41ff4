import { ContentUploadForm, promoterContentImage } from '../../data/api';
import { user } from '../../data/api/accountResources';
import type { UploadFilePart } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { CREATE_PROMOTER_CONTENT } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';
import type { Id } from '../../data/types';
import { translate } from '../../i18n';
import { uuid } from '../../platform/uuid';
import { signInRow } from './signInRow';
import { updateProfileImage } from './updateProfileImage';

export type ProfileImageUpload = {
  /** The picture as the platform's upload form takes it. */
  file: UploadFilePart;
  /** Its media type. */
  type: string;
  /** The sign-in record's id. */
  id: Id;
  /** The user's own organiser account. */
  promoterUUID: string;
  /** The picture's Base64 text, shown at once while it uploads. */
  shownImage: string;
  /** The photo shown before, put back when the upload is refused. */
  previousImage: string | null | undefined;
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Uploads a new user photo and links it to the user: the upload, then the
 * user update, each waiting for the answer before it. A refused upload puts
 * the previous photo back, unless another photo has been shown since, and
 * says that the photo was not saved.
 */
export const createProfileImage =
  (upload: ProfileImageUpload | undefined, store: Pick<NotificationSink, 'add'>): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!upload) return;
    const promoterContentUUID = uuid.randomUUID().toLowerCase();
    const data = {
      promoterContentUUID,
      promoterContentType: 'USER_PROFILE_IMAGE',
      promoterUUID: upload.promoterUUID,
      contentType: upload.type,
    } as const;
    let body: unknown;
    try {
      body = (await createUnderOwnId(() => promoterContentImage.create(promoterContentUUID, ContentUploadForm(data, upload.file)), data)).data;
    } catch {
      const row = signInRow(getState(), upload.id);
      if (!row) return;
      if (row.baseImage === upload.shownImage) dispatch(updateProfileImage({ id: upload.id, baseImage: upload.previousImage ?? null }));
      // The picture was shown at once: without a word the user would take it as saved.
      store.add(createErrorNotification(translate('messagesErrors.photoNotSaved')));
      return;
    }
    // Without a stored record there is nothing to link; the picture stays shown.
    if (!isRecord(body)) return;
    dispatch({ type: CREATE_PROMOTER_CONTENT, payload: body });
    try {
      const linked = await user.update({ userProfilePicUUID: promoterContentUUID });
      if (isRecord(linked.data)) dispatch(updateProfileImage({ ...linked.data, id: upload.id }));
    } catch {
      // The image stays stored; the record keeps naming the photo it named.
    }
  };
