import { failureMessage } from '../../data/api';
import { translate } from '../../i18n';

/** The service's refusal word for word; no answer, or no message, reads as the general error. */
export function failureText(error: unknown): string {
  return failureMessage(error) || translate('messagesErrors.serverError');
}
