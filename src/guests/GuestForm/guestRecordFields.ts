import type { PickerValue } from '../../components/inputs';
import type { InvitationStatus } from '../../data/types';
import { isEmptyChoice } from './guestChoices';
import { priceOf } from './guestFormSchema';
import type { GuestFormValues } from './guestFormSchema';

/** What both guest panels hand their action straight from the typed fields. */
export function guestRecordFields(values: GuestFormValues) {
  return {
    firstname: values.firstname,
    surname: values.surname,
    email: values.email,
    jobTitle: values.jobTitle,
    company: values.company,
    url: values.url,
    facebookUrl: values.facebookUrl,
    twitterUrl: values.twitterUrl,
    linkedinUrl: values.linkedinUrl,
    phone: values.phone,
    age: values.age,
    tags: values.privateNotes,
    remarks: values.doorNotes,
    companionsPrice: priceOf(values.price),
  };
}

/** The picked invitation status; the picker's "none" sends none. */
export function invitationStatusOf(choice: PickerValue): InvitationStatus | '' {
  return isEmptyChoice(choice) ? '' : (choice as InvitationStatus | '');
}
