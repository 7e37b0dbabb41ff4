// The numbers of an event's statistics panel, worked out from its guests.
import type { Db } from './db';
import type { JsonObject } from './records';

/**
 * Each invitation counts as one guest. Its door entries and its status are counted independently,
 * so a declined guest who came in adds to both `declined` and `checkins`.
 */
export function eventStatistics(db: Db, eventUUID: string): JsonObject {
  const stats = {
    guests: 0,
    checkins: 0,
    checkouts: 0,
    consecutiveCheckins: 0,
    noShows: 0,
    invited: 0,
    accepted: 0,
    declined: 0,
    cancelled: 0,
    toInvite: 0,
    concessionsTotal: 0,
    concessionsTotalCheckedIn: 0,
  };
  for (const invitation of db.eventInvitations(eventUUID)) {
    stats.guests += 1;
    const entries = db.checkinsOf(invitation.invitationUUID);
    const ins = entries.filter((entry) => entry.type === 'IN').length;
    // A no-show has no entries at all, whatever the invitation's status.
    if (entries.length === 0) stats.noShows += 1;
    if (ins > 0) stats.checkins += 1;
    // Counts guests, not entries: three INs still add 1.
    if (ins > 1) stats.consecutiveCheckins += 1;
    // Only the last entry in the order of `checkinsOf` decides, so IN, OUT, IN is not a checkout.
    if (entries.length > 0 && entries[entries.length - 1]?.type === 'OUT') stats.checkouts += 1;
    switch (invitation.invitationStatus) {
      case 'INVITED':
        stats.invited += 1;
        break;
      case 'ACCEPTED':
        stats.accepted += 1;
        break;
      case 'DECLINED':
        stats.declined += 1;
        break;
      case 'CANCELLED':
        stats.cancelled += 1;
        break;
      case 'TO_INVITE':
        stats.toInvite += 1;
        break;
      // Any other status still counts in `guests`, so the status counts can add up to less.
      default:
        break;
    }
    const price = typeof invitation.companionsPrice === 'number' && invitation.free !== true ? invitation.companionsPrice : 0;
    stats.concessionsTotal += price;
    if (ins > 0) stats.concessionsTotalCheckedIn += price;
  }
  return { eventUUID, ...stats };
}
