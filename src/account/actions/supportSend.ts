import { failureMessage, feedback } from '../../data/api';
import { createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { TrailStore } from '../../data/notifications/NoticeTrail';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';
import { endStepFailures, reportStepFailure } from './stepFailures';

/** The body of a support request. */
export type SupportRequest = { senderEmail: string; message: string; device: string };

/**
 * Sends a support request and reports the outcome on the main list. The
 * request's text is the user's own: it is neither logged nor kept.
 */
export const supportSend =
  ({ data, store }: { data: SupportRequest; store: TrailStore }): AppThunk<Promise<void>> =>
  async () => {
    try {
      await feedback.post({ senderEmail: data.senderEmail, message: data.message, device: data.device });
      endStepFailures(store, 'support');
      store.add(createSuccessNotification(translate('alert.supportSent')));
    } catch (error) {
      reportStepFailure(store, 'support', failureMessage(error) ?? translate('messagesErrors.serverError'));
    }
  };
