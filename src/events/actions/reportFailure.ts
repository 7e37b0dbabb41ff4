import { failureMessage } from '../../data/api';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { translate } from '../../i18n';

/** Shows a refused or unanswered write: the service's message, else the general error. */
export function reportFailure(store: Pick<NotificationSink, 'add'>, error: unknown): void {
  store.add(createErrorNotification(failureMessage(error) || translate('messagesErrors.serverError')));
}
