/*
 * Builds the choice lists for the guest forms' pickers: companion counts, main guests and
 * invitation statuses. Worded labels are translated while a list is built, so a language change
 * needs a new list. The lists use '' for "nothing chosen", while the picker's own empty choice has
 * a marker value of its own.
 */
import type { PickerChoice } from '../../components/inputs';
import type { GuestChoice } from '../../data/types';
type Translate = (key: string) => string;

/** The companion counts from `from` to 9, each "+ n". */
export function companionCountChoices(from = 0): PickerChoice[] {
  const choices: PickerChoice[] = [];
  // A start of 7 gives + 7, + 8 and + 9; a negative start counts from 0, and one above 9 gives an
  // empty list.
  for (let count = Math.max(0, from); count <= 9; count += 1) choices.push({ label: `+ ${count}`, value: count, key: `count-${count}` });
  return choices;
}

/** "None", then each main guest by its name; a main guest without a contact is left out. */
export function companionOfChoices(guests: readonly GuestChoice[], translate: Translate): PickerChoice[] {
  const choices: PickerChoice[] = [{ label: translate('guest.guestForm.none'), value: '', key: 'none' }];
  for (const guest of guests) {
    const contact = guest.promoterContact;
    if (!contact) continue;
    const surname = String(contact.surname ?? '');
    const firstname = String(contact.firstname ?? '');
    // The invitation's UUID is both value and key, so two guests of the same name stay apart.
    choices.push({ label: firstname ? `${firstname} ${surname}` : surname, value: guest.invitationUUID, key: guest.invitationUUID });
  }
  return choices;
}

export function invitationStatusChoices(translate: Translate): PickerChoice[] {
  return [
    { label: translate('guest.guestForm.status'), value: '', key: 'status' },
    { label: translate('guest.guestForm.to_invite'), value: 'TO_INVITE' },
    { label: translate('guest.guestForm.invited'), value: 'INVITED' },
    { label: translate('guest.guestForm.accepted'), value: 'ACCEPTED' },
    { label: translate('guest.guestForm.declined'), value: 'DECLINED' },
    { label: translate('guest.guestForm.cancelled'), value: 'CANCELLED' },
  ];
}

/** The picker's own empty choice, which counts as none. */
export const EMPTY_CHOICE: PickerChoice = { label: '', value: '__empty__', key: 'empty' };
/**
 * Matches the marker alone: a choice whose value is '' is not caught here, and invitationStatusOf
 * turns both into ''.
 */
export const isEmptyChoice = (value: unknown) => value === EMPTY_CHOICE.value;
