import { ContentUploadForm, invitation, promoterContentImage } from '../../data/api';
import type { UploadFilePart } from '../../data/api';
import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import { fetchStats } from '../../data/actions/fetchStats';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import { CREATE_PROMOTER_CONTENT, UPDATE_INVITATION } from '../../data/orm/actionTypes';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { uuid } from '../../platform/uuid';
import { createCheckin } from './createCheckin';

/** What the signature panel hands on once the drawing is written to its file. */
export type SignatureUpload = {
  /** The full path of the signature file. */
  imagePath: string;
  type: 'image/png';
  /** The file's name. */
  name: string;
  /** The selected event's organiser account. */
  promoterUUID: string;
  invitationUUID: string;
  /** The file as this platform's upload form takes it. */
  file: UploadFilePart;
};

type Row = Record<string, unknown>;

const recordWith = (data: unknown, key: string): Row | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && typeof (data as Row)[key] === 'string'
    ? (data as Row)
    : null;

/**
 * Uploads a guest's signature, ties it to the invitation and then checks the
 * guest in. Nobody is checked in unless both the upload and the invitation
 * update were answered with their records.
 */
export const createSignatureImage =
  (upload: SignatureUpload | null | undefined, store: TrailStore): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (!upload) return;
    const failed = () => store.add(createErrorNotification(translate('messagesErrors.serverError')));
    const promoterContentUUID = uuid.randomUUID().toLowerCase();
    const data = { promoterContentUUID, promoterContentType: 'IMAGE_SIGNATURE', promoterUUID: upload.promoterUUID, contentType: 'image/png' } as const;
    const form = ContentUploadForm(data, upload.file);

    let content: Row | null;
    try {
      content = recordWith((await createUnderOwnId(() => promoterContentImage.create(promoterContentUUID, form), data)).data, 'promoterContentUUID');
    } catch {
      failed();
      return;
    }
    // An answer without the stored record means the signature is not known to be kept.
    if (!content) {
      failed();
      return;
    }
    dispatch({ type: CREATE_PROMOTER_CONTENT, payload: { ...content, invitationId: upload.invitationUUID } });

    let updated: Row | null;
    try {
      updated = recordWith(
        (await invitation.update({ invitationUUID: upload.invitationUUID, signatureImageUUID: promoterContentUUID })).data,
        'invitationUUID',
      );
    } catch {
      failed();
      return;
    }
    if (!updated) {
      failed();
      return;
    }
    dispatch({ type: UPDATE_INVITATION, payload: updated });

    const checkin = dispatch(
      createCheckin({
        values: { invitationUUID: String(updated.invitationUUID), type: 'IN', date: String(Date.now()), byScan: false },
        store,
      }),
    );
    store.add(createSuccessNotification(translate('alert.signAndCheckin')));
    // The credits are read once the check-in is answered, so they count it.
    await checkin;
    await dispatch(fetchStats());
  };
