import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { NoticeTrail } from '../../data/notifications/NoticeTrail';
import type { TrailStore } from '../../data/notifications/NoticeTrail';

/**
 * The account's steps whose failures stay only until the step succeeds:
 * signing in (every road: the forms, sign-up, Facebook) and sending a
 * support request.
 */
export type AccountStep = 'signIn' | 'support';

const trail = new NoticeTrail<AccountStep>();

/** Shows a failure of the step, to be taken back once the step succeeds. */
export function reportStepFailure(store: TrailStore, step: AccountStep, message: string): void {
  trail.post(store, step, createErrorNotification(message));
}

/** Takes the step's failures still shown off the screen. */
export function endStepFailures(store: TrailStore, step: AccountStep): void {
  trail.takeBack(store, step);
}
