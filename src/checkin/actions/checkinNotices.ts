import { NoticeTrail } from '../../data/notifications/NoticeTrail';

/** The success notice of each check-in or check-out, by the entry's UUID, for its undo to replace. */
export const checkinNotices = new NoticeTrail<string>();
