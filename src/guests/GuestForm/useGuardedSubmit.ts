import { useRef } from 'react';
import type { NotificationSink } from '../../data/actions/NotificationSink';
import { createErrorNotification } from '../../data/notifications/NotificationItem';

type SubmittingForm = { errors: Readonly<Record<string, unknown>>; submitForm: () => Promise<unknown> };

/**
 * One press, one submission: presses while the last one is being handled do
 * nothing. `prepare` runs for a press that goes through, before the form is
 * checked; a form known to be invalid also says so in a notification.
 */
export function useGuardedSubmit(formik: SubmittingForm, store: Pick<NotificationSink, 'add'>, translate: (key: string) => string) {
  const busy = useRef(false);
  return (prepare?: () => void) => {
    if (busy.current) return undefined;
    busy.current = true;
    prepare?.();
    if (Object.keys(formik.errors).length > 0) store.add(createErrorNotification(translate('messagesErrors.formError')));
    return formik.submitForm().finally(() => {
      busy.current = false;
    });
  };
}
