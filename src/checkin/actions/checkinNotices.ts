import { NoticeTrail } from '../../data/notifications/NoticeTrail';

/**
 * The notices of the check-ins: each entry's success notice under the entry's
 * UUID, for its undo to replace, and a guest's failed tries under
 * `failuresOf` the guest, for the next check-in that gets through to end.
 */
export const checkinNotices = new NoticeTrail<string>();

/** The key of a guest's failed check-ins and check-outs; no entry UUID has this form. */
export function failuresOf(invitationUUID: string): string {
  return `failed:${invitationUUID}`;
}
