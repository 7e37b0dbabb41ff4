import { createErrorNotification } from '../../data/notifications/NotificationItem';
import { NoticeTrail } from '../../data/notifications/NoticeTrail';
import type { TrailStore } from '../../data/notifications/NoticeTrail';

// Every road to a sign-in (the forms, sign-up, Facebook) is one step for the
// user: the step's failures stay only until it succeeds.
const trail = new NoticeTrail<'signIn'>();

/** Shows a failure of signing in or up, to be taken back once a sign-in succeeds. */
export function reportSignInFailure(store: TrailStore, message: string): void {
  trail.post(store, 'signIn', createErrorNotification(message));
}

/** Takes the sign-in failures still shown off the screen. */
export function endSignInFailures(store: TrailStore): void {
  trail.takeBack(store, 'signIn');
}
