import { createSelector } from 'reselect';
import { linkedRows, rowById } from '../orm';
import type { RootState } from '../store/types';
import type { Invitation, InvitationView, PromoterContact } from '../types';
import { invitationView, sameInvitationView } from './invitationView';
import { selectEntities, selectedEventOf } from './tables';

/**
 * The guest card's guest: the contact's invitation to the opened event, as
 * an `InvitationView`; null without an id, a stored contact or an invitation
 * to the opened event. While nothing the view shows has changed, the same
 * view is given again.
 */
export const getSelectedInvitation = createSelector(
  [selectEntities, selectedEventOf, (_state: RootState, promoterContactUUID: string | null | undefined) => promoterContactUUID],
  (entities, eventUUID, promoterContactUUID): InvitationView | null => {
    if (!promoterContactUUID) return null;
    const contact = rowById<PromoterContact>(entities.PromoterContact, promoterContactUUID);
    if (!contact) return null;
    const guest = linkedRows<Invitation>(entities.Invitation, 'promoterContactId', promoterContactUUID).find(
      (invitation) => invitation.eventUUID === eventUUID,
    );
    return guest ? invitationView(entities, guest, contact, true) : null;
  },
  {
    memoizeOptions: { resultEqualityCheck: sameInvitationView, maxSize: 500 },
    argsMemoizeOptions: { maxSize: 500 },
  },
);
