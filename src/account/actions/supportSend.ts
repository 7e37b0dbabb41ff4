import { failureMessage, feedback } from '../../data/api';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';

/** The body of a support request. */
export type SupportRequest = { senderEmail: string; message: string; device: string };

/**
 * Sends a support request and reports the outcome on the main list. The
 * request's text is the user's own: it is neither logged nor kept.
 */
export const supportSend =
  ({ data, store }: { data: SupportRequest; store: Pick<NotificationStore, 'add'> }): AppThunk<Promise<void>> =>
  async () => {
    try {
      await feedback.post({ senderEmail: data.senderEmail, message: data.message, device: data.device });
      store.add(createSuccessNotification(translate('alert.supportSent')));
    } catch (error) {
      store.add(createErrorNotification(failureMessage(error) ?? translate('messagesErrors.serverError')));
    }
  };
