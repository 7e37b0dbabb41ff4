import { events, failureMessage } from '../../data/api';
import { createErrorNotification, createSuccessNotification } from '../../data/notifications/NotificationItem';
import type { NotificationStore } from '../../data/notifications/NotificationStore';
import { setLoading } from '../../data/store/sliceActions';
import type { AppThunk } from '../../data/store/types';
import { translate } from '../../i18n';

/** The e-mail request's body. */
export type ReportMailRequest = { targetEmail: string; eventUUID: string };

export type SendExportDataArgs = { data: ReportMailRequest; store: Pick<NotificationStore, 'add'> };

/** The outcome shows this long after the answer, once the closing panel is out of the way. */
export const REPORT_MAIL_NOTICE_DELAY_MS = 1000;

/** Asks the service to e-mail the event report; the address is sent as typed, the service judges it. */
export const sendExportData =
  ({ data, store }: SendExportDataArgs): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(setLoading(true));
    try {
      const answer = await events.report(data.eventUUID, data);
      dispatch(setLoading(false));
      if (answer.status === 200) {
        setTimeout(() => store.add(createSuccessNotification(translate('alert.emailSent'))), REPORT_MAIL_NOTICE_DELAY_MS);
      }
    } catch (error) {
      dispatch(setLoading(false));
      const message = failureMessage(error) || translate('messagesErrors.serverError');
      setTimeout(() => store.add(createErrorNotification(message)), REPORT_MAIL_NOTICE_DELAY_MS);
    }
  };
