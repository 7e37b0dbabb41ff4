import type { Db } from '../../server/db';
import type { InvitationRecord } from '../../server/records';

export type DoorGuest = { invitation: InvitationRecord; companions: InvitationRecord[] };

export type DoorGuestWish = {
  /** A guest with companions, or one without. */
  withCompanions: boolean;
  /** Guests taken by earlier cases. */
  skip: ReadonlySet<string>;
  /** Any further condition on the main guest. */
  keep?: (invitation: InvitationRecord) => boolean;
};

/** A contact's surname as the stand-in holds it ("" for none). */
export function surnameOf(db: Db, promoterContactUUID: string): string {
  return String(db.contacts.get(promoterContactUUID)?.surname ?? '');
}

/** The text each of the event's guests can be found by in the list: its names and company. */
function searchTexts(db: Db, eventUUID: string): string[] {
  return db.eventInvitations(eventUUID).map((invitation) => {
    const contact = db.contacts.get(invitation.promoterContactUUID);
    return [contact?.firstname, contact?.surname, contact?.company].map((part) => String(part ?? '').toLowerCase()).join('|');
  });
}

/**
 * A main guest of the event, with no entries on it or its companions, whose
 * surname finds it alone in the list (with its companions), so that a search
 * by that surname leads to its card.
 */
export function pickDoorGuest(db: Db, eventUUID: string, { withCompanions, skip, keep = () => true }: DoorGuestWish): DoorGuest {
  const texts = searchTexts(db, eventUUID);
  const found = db
    .eventInvitations(eventUUID)
    .filter((invitation) => !invitation.parentUUID && !skip.has(invitation.invitationUUID) && keep(invitation))
    .map((invitation) => ({ invitation, companions: db.companionsOf(invitation.invitationUUID) }))
    .filter(({ companions }) => (withCompanions ? companions.length > 0 : companions.length === 0))
    .filter(({ invitation, companions }) => [invitation, ...companions].every((guest) => db.checkinsOf(guest.invitationUUID).length === 0))
    .find(({ invitation }) => {
      const surname = surnameOf(db, invitation.promoterContactUUID).toLowerCase();
      return surname.length >= 3 && texts.filter((text) => text.includes(surname)).length === 1;
    });
  if (!found) throw new Error('no suitable guest in the demo event');
  return found;
}
