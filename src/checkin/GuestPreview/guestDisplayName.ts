import type { InvitationView } from '../../data/types';

type NameSource = Pick<InvitationView, 'parentUUID' | 'promoterContact' | 'parent'>;

function present(text: string | null | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

/**
 * The name the card shows: first name and surname; a companion without a
 * surname goes by its main guest's surname with "+1" joined to it.
 */
export function guestDisplayName({ parentUUID, promoterContact, parent }: NameSource): string {
  const firstname = promoterContact?.firstname;
  const surname = promoterContact?.surname;
  if (!present(surname) && parentUUID) {
    return `${parent?.promoterContact?.surname ?? ''}+1`;
  }
  if (present(firstname) && present(surname)) return `${firstname} ${surname}`;
  return present(surname) ? surname : (firstname ?? '');
}
