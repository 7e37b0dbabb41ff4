import { createUnderOwnId } from '../../data/actions/createUnderOwnId';
import { invitation, promoterContact } from '../../data/api';
import { uuid } from '../../platform/uuid';

/** What a nameless companion takes from its guest; a price is sent only when the guest has one. */
export type CompanionOwner = {
  promoterUUID: string;
  eventUUID: string;
  firstname?: string;
  surname?: string;
  companionsPrice?: number;
};

/**
 * Creates one nameless companion of the guest `parentUUID` on the service:
 * fresh ids (contact first), its unnamed contact, then its invitation that
 * names the guest as responsible. Resolves with the invitation answer's data
 * (the service's copy when it already held the id); a refusal rejects.
 */
export async function sendCompanion(owner: CompanionOwner, parentUUID: string): Promise<unknown> {
  const contactUUID = uuid.randomUUID().toLowerCase();
  const invitationUUID = uuid.randomUUID().toLowerCase();
  const contact = { promoterContactUUID: contactUUID, promoterUUID: owner.promoterUUID, type: 'GUEST' };
  await createUnderOwnId(() => promoterContact.create(contactUUID, contact), contact);
  const body: Record<string, unknown> = {
    invitationUUID,
    promoterContactUUID: contactUUID,
    promoterUUID: owner.promoterUUID,
    eventUUID: owner.eventUUID,
    parentUUID,
    responsibleFirstname: owner.firstname ?? '',
    responsibleSurname: owner.surname ?? '',
  };
  if (typeof owner.companionsPrice === 'number' && Number.isFinite(owner.companionsPrice)) body.companionsPrice = owner.companionsPrice;
  return (await createUnderOwnId(() => invitation.create(invitationUUID, body), body, () => invitation.show(invitationUUID))).data;
}
